/** A browser reports no drags nor flicks: the wheel settles once its scrolling has gone quiet. */
export const SETTLES_WHEN_QUIET = true;
