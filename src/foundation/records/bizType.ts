/** The businesses by their code: 1 intercity, 2 in-city express, 3 premium, 4 hire. */
export const BizInfoType = {
  interCity: 1,
  insideCity: 2,
  special: 3,
  hire: 4,
} as const;

export type BizInfoTypeCode = (typeof BizInfoType)[keyof typeof BizInfoType];
