import L from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import { View } from 'react-native';

import { LEAFLET_CSS } from './mapLeafletCss';
import type { MapHandle, MapMarkerProps, MapRegion, MapViewProps } from './mapView.types';

const STYLE_ID = 'app-leaflet-css';

function injectStyles() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

// A region with no span (one hotel) shows the streets around it, as close as the detail map does.
const POINT_ZOOM = 15;
const WORLD = { center: [20, 0] as L.LatLngTuple, zoom: 2 };

export function boundsOf(region: MapRegion): L.LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/** The camera moves callers make, on the Leaflet map; ready once the caller holds them. */
function Handle({ handleRef, onMapReady }: Pick<MapViewProps, 'onMapReady'> & { handleRef: MapViewProps['ref'] }) {
  const map = useMap();
  useEffect(() => {
    // The handle is attached before effects run, so a caller may move the camera from its ready callback.
    map.invalidateSize();
    onMapReady?.();
    // Ready once, as a native map reports it.
  }, [map]); // eslint-disable-line react-hooks/exhaustive-deps
  useImperativeHandle(
    handleRef,
    (): MapHandle => ({
      animateToRegion: (region, durationMs = 500) => {
        const animate = durationMs > 0;
        if (region.latitudeDelta === 0 && region.longitudeDelta === 0) map.setView([region.latitude, region.longitude], POINT_ZOOM, { animate });
        else map.fitBounds(boundsOf(region), { animate, duration: durationMs / 1000 });
      },
      // The zoom stays as the guest left it.
      animateCamera: ({ center }) => map.panTo([center.latitude, center.longitude], { animate: true }),
    }),
    [map],
  );
  return null;
}

/** The web map: tiles from the configured address, the caller's markers over them. */
export function LeafletMapView({
  ref,
  children,
  onMapReady,
  minZoomLevel,
  maxZoomLevel,
  zoomEnabled,
  scrollEnabled,
  style,
  testID,
  tileUrl,
}: MapViewProps) {
  injectStyles();
  return (
    <View testID={testID} style={[{ flex: 1, overflow: 'hidden' }, style]}>
      <MapContainer
        center={WORLD.center}
        zoom={WORLD.zoom}
        minZoom={minZoomLevel}
        maxZoom={maxZoomLevel ?? 19}
        zoomControl={false}
        scrollWheelZoom={zoomEnabled}
        doubleClickZoom={zoomEnabled}
        touchZoom={zoomEnabled}
        boxZoom={zoomEnabled}
        keyboard={zoomEnabled || scrollEnabled}
        dragging={scrollEnabled}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, background: '#E5E3DF' }}
      >
        {tileUrl ? <TileLayer url={tileUrl} attribution="&copy; OpenStreetMap contributors" /> : null}
        <Handle handleRef={ref} onMapReady={onMapReady} />
        {children}
      </MapContainer>
    </View>
  );
}

// No size of its own: the element takes its content's, and is shifted so the content's bottom centre is the point.
const MARKER_ICON = L.divIcon({ className: '', html: '', iconSize: null as unknown as undefined });

/** Keeps the marker element's box on its content, bottom centre on the point, so its presses land where it shows. */
function useAnchoredContent(element: HTMLElement | null) {
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!element || !content) return;
    const anchor = () => {
      element.style.setProperty('margin-left', `${-content.offsetWidth / 2}px`);
      element.style.setProperty('margin-top', `${-content.offsetHeight}px`);
    };
    anchor();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(anchor);
    observer.observe(content);
    return () => observer.disconnect();
  }, [element, content]);
  return setContent;
}

/** A marker whose look is the caller's own views, drawn into Leaflet's marker element. */
export function LeafletMapMarker({ coordinate, onPress, children, title, testID }: MapMarkerProps) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const contentRef = useAnchoredContent(element);
  const handlers = useMemo<L.LeafletEventHandlerFnMap>(
    () => ({
      add: (event) => setElement((event.target as L.Marker).getElement() ?? null),
      click: () => onPress?.(),
    }),
    [onPress],
  );
  useEffect(() => {
    if (!element) return;
    if (testID) element.setAttribute('data-testid', testID);
    if (title) element.setAttribute('aria-label', title);
  }, [element, testID, title]);
  return (
    <Marker position={[coordinate.latitude, coordinate.longitude]} icon={MARKER_ICON} eventHandlers={handlers} title={title}>
      {element
        ? createPortal(
            <div ref={contentRef} style={{ display: 'inline-block', cursor: 'pointer' }}>
              {children ?? <Dot />}
            </div>,
            element,
          )
        : null}
    </Marker>
  );
}

function Dot() {
  return <div style={{ width: 16, height: 16, borderRadius: 8, background: '#C0392B', border: '2px solid #FFFFFF', boxSizing: 'border-box' }} />;
}
