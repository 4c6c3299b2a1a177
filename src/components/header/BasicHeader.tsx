// The route-driven header for screens whose routes show only the back and close buttons, the
// title, the coins pill and the search field (the sign-in screens, the streak calendar): the same
// bar as ./Header.tsx without the streak and bet pills, the reader's items and the prizes pill, so
// that the landing screen's code does not carry those items and their libraries.
import { HeaderBar, type HeaderProps, type HeaderSlots } from './HeaderBar';
import { RightGroupFrame } from './RightGroupFrame';

/** A slot the routes of this header never show. */
const Nothing = () => null;

const SLOTS: HeaderSlots = { Streak: Nothing, Bet: Nothing, Right: RightGroupFrame };

export function BasicHeader(props: HeaderProps) {
  return <HeaderBar {...props} slots={SLOTS} />;
}
