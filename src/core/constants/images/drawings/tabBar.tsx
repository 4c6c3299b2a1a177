/*
 * Makes a lit and an unlit drawing for each tab from a single shape function. pair calls the shape
 * once with true and once with false, and the shape takes its main colours from paint, so both
 * states keep the same geometry. The results are gathered into one object whose keys equal the
 * names passed to drawing.
 */
import type { ReactNode } from 'react';
import { Circle, Path } from 'react-native-svg';

import { drawing, type Drawing } from '../drawing';

// The tab drawings: a lit one (filled in the focus blue) and an unlit one (grey outline) per tab.
const LIT = '#3F83F8';
const UNLIT = '#C7C7CE';

/**
 * Called as a plain function inside a drawing's render callback, not mounted as a component.
 */
type Shape = (lit: boolean) => ReactNode;

/**
 * The lit drawing comes first in the tuple, and the destructuring below relies on that order;
 * swapping it would exchange the states without a type error.
 */
function pair(name: string, shape: Shape): [Drawing, Drawing] {
  return [
    drawing(`${name}ActiveIcon`, 30, 30, () => shape(true)),
    drawing(`${name}InactiveIcon`, 30, 30, () => shape(false)),
  ];
}

function paint(lit: boolean) {
  // The lit stroke has the fill's colour, so it only widens and rounds the silhouette.
  return lit
    ? { fill: LIT, stroke: LIT, strokeWidth: 1.5, strokeLinejoin: 'round' as const }
    : { fill: 'none', stroke: UNLIT, strokeWidth: 2, strokeLinejoin: 'round' as const };
}

/**
 * The door turns white when lit, since a blue line on the blue fill would vanish. The other shapes
 * treat inner details the same way.
 */
const house: Shape = (lit) => (
  <>
    <Path
      d="M4 14 L15 4.5 L26 14 V25 C26 26 25.3 26.5 24.5 26.5 H5.5 C4.7 26.5 4 26 4 25Z"
      {...paint(lit)}
    />
    <Path d="M12 26.5 V19 H18 V26.5" stroke={lit ? '#FFFFFF' : UNLIT} strokeWidth={2} fill="none" />
  </>
);

const compass: Shape = (lit) => (
  <>
    <Circle cx={15} cy={15} r={11.5} {...paint(lit)} />
    <Path
      d="M19.5 10.5 L17 17 L10.5 19.5 L13 13Z"
      fill={lit ? '#FFFFFF' : 'none'}
      stroke={lit ? '#FFFFFF' : UNLIT}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  </>
);

const games: Shape = (lit) => (
  <>
    <Path
      d="M8 9 H22 C26 9 28.5 13 28.5 18 C28.5 23 26 25 23.5 25 C21 25 20 22 18 21 H12 C10 22 9 25 6.5 25 C4 25 1.5 23 1.5 18 C1.5 13 4 9 8 9Z"
      {...paint(lit)}
    />
    <Path
      d="M8.5 13.5 V18.5 M6 16 H11"
      stroke={lit ? '#FFFFFF' : UNLIT}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Circle cx={20.5} cy={14.5} r={1.6} fill={lit ? '#FFFFFF' : UNLIT} />
    <Circle cx={23} cy={18} r={1.6} fill={lit ? '#FFFFFF' : UNLIT} />
  </>
);

const books: Shape = (lit) => (
  <>
    <Path d="M4 5 H10 V26 H4Z M12 5 H18 V26 H12Z" {...paint(lit)} />
    <Path d="M20 7.5 L25.5 6 L28.5 25 L23 26.5Z" {...paint(lit)} />
  </>
);

const person: Shape = (lit) => (
  <>
    <Circle cx={15} cy={10} r={5.5} {...paint(lit)} />
    <Path d="M4.5 27 C4.5 20.5 9 17 15 17 C21 17 25.5 20.5 25.5 27Z" {...paint(lit)} />
  </>
);

/**
 * The dashed route sets its own props instead of spreading paint, because the lit fill would flood
 * the area enclosed by the curve.
 */
const path: Shape = (lit) => (
  <>
    <Path
      d="M6 25 C6 19 14 20 14 15 C14 10 22 11 22 6"
      stroke={lit ? LIT : UNLIT}
      strokeWidth={2.5}
      strokeDasharray="3 3"
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx={6} cy={25} r={3} {...paint(lit)} />
    <Path d="M22 2.5 V10 M22 3 H27.5 L26 5 L27.5 7 H22" {...paint(lit)} />
  </>
);

/**
 * The first argument becomes the name's prefix, so 'Home' yields HomeActiveIcon and
 * HomeInactiveIcon.
 */
const [HomeActiveIcon, HomeInactiveIcon] = pair('Home', house);
const [ExploreActiveIcon, ExploreInactiveIcon] = pair('Explore', compass);
const [CrashActiveIcon, CrashInactiveIcon] = pair('Crash', games);
const [LibraryActiveIcon, LibraryInactiveIcon] = pair('Library', books);
const [ProfileActiveIcon, ProfileInactiveIcon] = pair('Profile', person);
const [PathsActiveIcon, PathsInactiveIcon] = pair('Paths', path);

export const tabBarDrawings = {
  HomeActiveIcon,
  ExploreActiveIcon,
  CrashActiveIcon,
  LibraryActiveIcon,
  ProfileActiveIcon,
  HomeInactiveIcon,
  ExploreInactiveIcon,
  CrashInactiveIcon,
  LibraryInactiveIcon,
  ProfileInactiveIcon,
  PathsActiveIcon,
  PathsInactiveIcon,
};
