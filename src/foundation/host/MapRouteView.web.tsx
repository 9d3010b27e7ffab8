import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, View } from 'react-native';
import { hostView, type HostViewInstance } from './hostViews';
import { MAP_ROUTE_VIEW, mapRouteHandle, type MapRouteViewHandle, type MapRouteViewProps } from './mapRoute';

export type { MapMoveEndEvent, MapPoint, MapRouteViewHandle, MapRouteViewProps } from './mapRoute';

/**
 * The route map view on the web: the one the host's entry installed, with every property
 * unchanged; commands go to it by name. Without an installed view the space stays empty.
 */
export const MapRouteView = forwardRef<MapRouteViewHandle, MapRouteViewProps>(
  function MapRouteView(props, ref) {
    const view = useRef<HostViewInstance>(null);
    useImperativeHandle(
      ref,
      () => mapRouteHandle(Platform.OS, (command, args) => view.current?.dispatchCommand(command, args)),
      [],
    );
    const Installed = hostView(MAP_ROUTE_VIEW);
    if (!Installed) return <View style={props.style} testID={props.testID} />;
    return <Installed ref={view} {...props} />;
  },
);
