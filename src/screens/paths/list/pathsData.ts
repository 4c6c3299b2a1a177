// The path list's rows until paths come from the backend: the user's one path in progress and the
// suggested paths, the last of which is still empty.

export interface MyPathRow {
  id: string;
  title: string;
  lessonCompleted: number;
  totalLessons: number;
}

export interface SuggestedPathRow {
  id: string;
  title: string;
  description: string;
  /** lesson ids */
  lessons: readonly string[];
}

const lessonIds = (count: number): string[] =>
  Array.from({ length: count }, (_, i) => String(i + 1));

const FILLER = 'Aprende paso a paso con lecciones breves y prácticas para cada día.';

export const myPathsData: readonly MyPathRow[] = [
  { id: 'finance', title: 'Finanzas', lessonCompleted: 3, totalLessons: 30 },
];

export const pathsData: readonly SuggestedPathRow[] = [
  { id: 'path1', title: 'Finanzas', description: FILLER, lessons: lessonIds(9) },
  { id: 'path2', title: 'Relaciones', description: FILLER, lessons: lessonIds(10) },
  { id: 'path3', title: 'Liderazgo', description: FILLER, lessons: lessonIds(14) },
  { id: 'add', title: '', description: '', lessons: [] },
];
