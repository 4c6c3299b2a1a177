// Learning paths: tutorial, lists and lesson counters.

export const en = {
  tutorialStep1: 'Step 1 text',
  tutorialStep2: 'Step 2 text',
  tutorialStep3: 'Step 3 text',
  startNewPathLabel: 'Start new path',
  myPaths: 'My paths',
  recommendedPaths: 'Suggested paths',
  lessons: '{{total}} Lessons',
  lessonsCompleted: '{{lessons}} Completed lessons',
  detailsLesson: 'Lesson {{currentLesson}} of {{totalLessons}}',
  tooltipButtonLabel: 'Continue path',
  headerLessons: '{{currentLesson}}/{{totalLessons}} lessons',
  tooltipTimerText: 'Last lesson:',
} as const;
