/** The introduction paragraph of the about pages; shown as one paragraph, line breaks removed. */
export const ABOUT_INTRODUCTION = `芎岚出行司机端是芎岚出行为合作司机提供的接单工具，
覆盖市内快车与跨城约车两项业务：听单、接单、行程服务、收入结算与账户管理都在这里完成。
我们致力于为司机提供安全、高效、透明的出行服务平台。`;

/** The company line at the foot of the about pages. */
export const ABOUT_COMPANY = '芎岚出行科技有限公司 版权所有';

/** The introduction as one paragraph. */
export function oneParagraph(text: string): string {
  return text.replace(/[\r\n]+/g, '');
}
