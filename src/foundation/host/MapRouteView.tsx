import { forwardRef, useImperativeHandle, useRef, type ComponentRef } from 'react';
import { findNodeHandle, Platform, requireNativeComponent, UIManager } from 'react-native';
import { MAP_ROUTE_VIEW, mapRouteHandle, type MapRouteViewHandle, type MapRouteViewProps } from './mapRoute';

export type { MapMoveEndEvent, MapPoint, MapRouteViewHandle, MapRouteViewProps } from './mapRoute';

const NativeMapRouteView = requireNativeComponent<MapRouteViewProps>(MAP_ROUTE_VIEW);

/**
 * The host's route map view. Every property goes to the native view unchanged; a command is
 * looked up by name in the view's command table and sent to this view instance.
 */
export const MapRouteView = forwardRef<MapRouteViewHandle, MapRouteViewProps>(
  function MapRouteView(props, ref) {
    const view = useRef<ComponentRef<typeof NativeMapRouteView>>(null);
    useImperativeHandle(
      ref,
      () =>
        mapRouteHandle(Platform.OS, (command, args) => {
          const tag = findNodeHandle(view.current);
          const id = UIManager.getViewManagerConfig(MAP_ROUTE_VIEW)?.Commands?.[command];
          if (tag == null || id === undefined) return;
          UIManager.dispatchViewManagerCommand(tag, id, args);
        }),
      [],
    );
    return <NativeMapRouteView ref={view} {...props} />;
  },
);
