// The signed-in screens loaded together on web (one chunk): the tabs and the screens they lead
// to, which share the animation and gesture libraries, with the two readers and the first-run
// wizard, which share the page renderer and its HTML libraries and the carousel. Split into two
// chunks, those shared libraries would go to the common chunk that the landing screen loads too.
// A screen with a large library of its own that nothing else uses may load on
// its own instead (screens.ts).
// In a browser these screens make every copy to the clipboard: expo-clipboard comes with them.
import '../../../platform/clipboard/handOver';

export { BookDetails } from '../../../screens/reading/reader/BookDetails';
export { CustomBookDetails } from '../../../screens/reading/custom-books/CustomBookDetails';
export { Onboarding } from '../../../screens/onboarding/Onboarding';
export { Profile } from '../../../screens/account/profile/Profile';
export { ProfileGoal } from '../../../screens/account/goal/ProfileGoal';
export { Promotions } from '../../../screens/account/promotions/Promotions';
export { Home } from '../../../screens/discovery/home/Home';
export {
  dropPrefetchedContent,
  prefetchHomeContent,
} from '../../../screens/discovery/home/prefetchedContent';
export { Explore } from '../../../screens/discovery/explore/Explore';
export { CollectionDetails } from '../../../screens/discovery/collections/CollectionDetails';
export { SearchResult } from '../../../screens/discovery/search/SearchResult';
export { Library } from '../../../screens/discovery/library/Library';
export { CustomBookTutorial } from '../../../screens/reading/custom-books/CustomBookTutorial';
export { Book } from '../../../screens/reading/description/Book';
export { BookRating } from '../../../screens/reading/rating/BookRating';
export { TriviaTutorial } from '../../../screens/games/trivia/TriviaTutorial';
export { Trivia } from '../../../screens/games/trivia/Trivia';
export { TriviaEnd } from '../../../screens/games/trivia/TriviaEnd';
export { Main } from '../../../screens/games/lottery/Main';
export { LotterySuccess } from '../../../screens/games/lottery/LotterySuccess';
export { DailyReward } from '../../../screens/games/rewards/DailyReward';
export { Streaks } from '../../../screens/games/streaks/Streaks';
export { HomeLottery } from '../../../screens/games/lottery/prizes/HomeLottery';
export { Gifts } from '../../../screens/games/rewards/Gifts';
export { PathsDetail } from '../../../screens/paths/map/PathsDetail';
export { PathsTutorial } from '../../../screens/paths/tutorial/PathsTutorial';
export { PathsLesson } from '../../../screens/paths/lessons/PathsLesson';
export { PathsFinalLesson } from '../../../screens/paths/lessons/PathsFinalLesson';
export { ListGames } from '../../../screens/games/menu/ListGames';
export { TriviaMultiplayer } from '../../../screens/games/multiplayer/TriviaMultiplayer';
export { Roulette } from '../../../screens/games/multiplayer/Roulette';
export { Questions } from '../../../screens/games/multiplayer/Questions';
export { Result } from '../../../screens/games/multiplayer/Result';
// the signed-in navigators, drawn around these screens (web: ../navigators.web.ts)
export { OnboardingStack } from '../OnboardingStack';
export { RootStack } from '../RootStack';
