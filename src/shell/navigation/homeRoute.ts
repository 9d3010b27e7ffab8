export type HomeRouteName = 'AuthHomeSceen' | 'Home' | 'AdScreen' | 'IntercityHome';

/** The inner stack's first screen for a home choice: 0 registration, 1 in-city, 2 advertisement, else intercity. */
export function homeRouteOf(isHome: number): HomeRouteName {
  switch (Number(isHome)) {
    case 0:
      return 'AuthHomeSceen';
    case 1:
      return 'Home';
    case 2:
      return 'AdScreen';
    default:
      return 'IntercityHome';
  }
}
