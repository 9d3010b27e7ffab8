/** The city handed back by the city choice: `bizType` 2 "快车", 3 "专车". */
export interface CityChoice {
  city: string;
  cityCode: string;
  bizType: number;
}

/** The supplier the driver joins; `id` is absent when the driver has not chosen one. */
export interface SupplierChoice {
  id?: string;
  supplierName?: string;
  supplierType?: string | number;
}

/** The business text of a chosen city. */
export function businessText(bizType: number | undefined): string {
  return Number(bizType) === 2 ? '快车' : '专车';
}
