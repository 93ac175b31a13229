import { useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, Platform, View, type ViewProps, type ViewInstance } from 'react-native';

export interface ViewPortEdges {
  top: number;
  bottom: number;
  right: number;
}

/**
 * In view: the bottom edge is not 0 and within the window, the top edge at
 * or below the window's top, and the right edge inside the window. The left
 * edge is not tested, so a view half off the left side still counts.
 */
export function isInViewPort({ top, bottom, right }: ViewPortEdges, window: { width: number; height: number }): boolean {
  return bottom !== 0 && top >= 0 && bottom <= window.height && right > 0 && right <= window.width;
}

const finite = (value: number | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

type Place = (x: number, y: number, width: number, height: number) => void;

/**
 * The view's place on screen. The web's page position adds up offsets and
 * misses transforms (a tab pager moves its pages by one), so there the
 * window position, which follows them, stands in.
 */
function measurePlace(view: ViewInstance, place: Place): void {
  if (Platform.OS === 'web') view.measureInWindow((x, y, width, height) => place(x, y, width, height));
  else view.measure((_x, _y, width, height, pageX, pageY) => place(pageX, pageY, width, height));
}

export interface InViewPortProps extends ViewProps {
  onChange: (inView: boolean) => void;
  children: ReactNode;
  disableViewPortTracking?: boolean;
  /** Milliseconds between two measurements. */
  viewPortTrackingDelay?: number;
}

/**
 * Tells `onChange` whenever its view enters or leaves the window: it measures
 * the view on a timer and reports only changes (the first measurement always).
 * Measurements live in refs, so an unchanged one draws nothing again.
 */
export function InViewPort({ onChange, children, disableViewPortTracking = false, viewPortTrackingDelay = 100, ...rest }: InViewPortProps) {
  const view = useRef<ViewInstance>(null);
  const edges = useRef<ViewPortEdges>({ top: 0, bottom: 0, right: 0 });
  const reported = useRef<boolean | undefined>(undefined);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });

  useEffect(() => {
    if (disableViewPortTracking) return undefined;
    // Watching (again) starts without a result: the next measurement reports.
    reported.current = undefined;
    let watching = true;
    const timer = setInterval(() => {
      if (!view.current) return;
      measurePlace(view.current, (pageX, pageY, width, height) => {
        if (!watching) return;
        const top = finite(pageY);
        edges.current = { top, bottom: top + finite(height), right: finite(pageX) + finite(width) };
        const inView = isInViewPort(edges.current, Dimensions.get('window'));
        if (inView === reported.current) return;
        reported.current = inView;
        latest.current(inView);
      });
    }, viewPortTrackingDelay);
    return () => {
      watching = false;
      clearInterval(timer);
    };
  }, [disableViewPortTracking, viewPortTrackingDelay]);

  return (
    <View collapsable={false} {...rest} ref={view}>
      {children}
    </View>
  );
}
