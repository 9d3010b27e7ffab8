/*
 * Gathers the panel's section components from their modules into one ordered, read-only list of
 * titles and components. The panel maps over this list, so a section's position here is its
 * position on the page, and a component that is imported but not listed does not appear.
 */
import type { ComponentType } from 'react';
import { Faults, Requests } from './BackendSections';
import { CarpoolingSection } from './CarpoolingSection';
import { CertificateSection } from './CertificateSection';
import { FareSection } from './FareSection';
import { Journal, RaiseEvent } from './HostSections';
import { IntercitySection } from './IntercitySection';
import { OrderViewSection } from './OrderViewSection';
import { ProviderSection } from './ProviderSection';
import { RegistrationSection } from './RegistrationSection';
import { WorldSection } from './WorldSection';

export interface PanelSection {
  /**
   * Serves as the heading and also as the React key, so it has to be unique in the list.
   */
  title: string;
  /**
   * Rendered without props, so a section must get its data from the simulator's shared state.
   */
  Component: ComponentType;
}

/** The sections of the simulator's panel, top to bottom: a new section is added here. */
export const PANEL_SECTIONS: readonly PanelSection[] = [
  { title: '模拟世界', Component: WorldSection },
  { title: '订单视图（宿主）', Component: OrderViewSection },
  { title: '费用（后端）', Component: FareSection },
  { title: '拼车（后端）', Component: CarpoolingSection },
  { title: '司机注册（后端）', Component: RegistrationSection },
  { title: '证件审核（后端）', Component: CertificateSection },
  { title: '支付与授权（宿主）', Component: ProviderSection },
  { title: '跨城推送', Component: IntercitySection },
  { title: '宿主事件 EventReminder', Component: RaiseEvent },
  { title: '宿主调用记录', Component: Journal },
  { title: '后端请求', Component: Requests },
  { title: '后端故障', Component: Faults },
];
