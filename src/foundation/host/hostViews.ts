import type { ComponentType, Ref } from 'react';
import type { MapRouteViewProps } from './mapRoute';

/** What a view of the host answers: a command by name with its argument list. */
export interface HostViewInstance {
  dispatchCommand(command: string, args: unknown[]): void;
}

/** The views a host without native views (the web) provides, by the name the native view has. */
export interface HostViews {
  MapRouteView: ComponentType<MapRouteViewProps & { ref?: Ref<HostViewInstance> }>;
}

const views: Partial<HostViews> = {};

/** The host's entry installs its views here before the app draws; a later install replaces one. */
export function installHostView<K extends keyof HostViews>(name: K, view: HostViews[K]): void {
  views[name] = view;
}

/** The view installed under the name, looked up when it is drawn. */
export function hostView<K extends keyof HostViews>(name: K): HostViews[K] | undefined {
  return views[name];
}
