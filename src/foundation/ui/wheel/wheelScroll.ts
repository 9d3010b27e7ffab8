/** Phones report drags and flicks: the wheel settles on those. */
export const SETTLES_WHEN_QUIET = false;
