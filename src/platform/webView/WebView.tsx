import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { attachPullGesture, documentIsAtTop } from './pullGesture';
import {
  WebViewController,
  type ShouldOverrideUrlLoading,
  type WebViewEvent,
  type WebViewLoadRequest,
} from './webViewController';

export interface WebViewProps {
  /** Loaded once, when the view is mounted; later changes are not followed. */
  readonly initialRequest?: WebViewLoadRequest;
  /** Pinch zoom in same-origin documents; on unless turned off. */
  readonly zoomEnabled?: boolean;
  /** Pull-to-refresh: called on a pull from the top; the indicator shows until the promise settles. No gesture without it. */
  readonly onRefresh?: () => Promise<unknown>;
  /** Called with the view's controller once the frame is in place, before the initial request loads. */
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  readonly onLoadStart?: (controller: WebViewController, url: string | undefined) => void;
  readonly onProgressChanged?: (controller: WebViewController, progress: number) => void;
  readonly onLoadStop?: (controller: WebViewController, url: string | undefined) => void;
  readonly onLoadError?: (controller: WebViewController, url: string, description: string) => void;
  /** The before-load question for navigations the framed document starts; everything loads without it. */
  readonly shouldOverrideUrlLoading?: ShouldOverrideUrlLoading;
  /** The frame's accessible name. */
  readonly title?: string;
  /** The pull-to-refresh indicator's accessible name, in the app's language. */
  readonly refreshingLabel?: string;
  /** Where asset paths are resolved; the app's own base address unless given. Read once. */
  readonly assetBaseUrl?: string;
}

/**
 * A narrow strip along the top edge where a pull over a cross-origin page can
 * start: touches inside such a page never reach the app.
 */
const pullZoneHeight = 16;

/**
 * What a framed page may do: run its scripts, post its forms, show dialogs
 * and keep its own origin (the app reaches into its own pages, and a site
 * keeps its storage). Not allowed: moving the window around it or opening
 * others, which a device web view gives no page either; links are followed
 * in the frame or handed on by the URL policy.
 */
export const frameSandbox = 'allow-scripts allow-same-origin allow-forms allow-modals';

function dispatch(props: WebViewProps, controller: WebViewController, event: WebViewEvent): void {
  switch (event.type) {
    case 'loadStart':
      props.onLoadStart?.(controller, event.url);
      return;
    case 'progress':
      props.onProgressChanged?.(controller, event.progress);
      return;
    case 'loadStop':
      props.onLoadStop?.(controller, event.url);
      return;
    case 'loadError':
      props.onLoadError?.(controller, event.url, event.description);
      return;
  }
}

/**
 * The app's embedded web view: an iframe driven by a WebViewController, with
 * navigation interception for same-origin documents, a JavaScript bridge,
 * zoom control and optional pull-to-refresh.
 */
export function WebView(props: WebViewProps): ReactElement {
  const [controller] = useState(() => new WebViewController({ assetBaseUrl: props.assetBaseUrl }));
  const frameRef = useRef<HTMLIFrameElement>(null);
  const containerRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  const [showsSameOriginDocument, setShowsSameOriginDocument] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingRef = useRef(false);
  const mounted = useRef(false);

  useLayoutEffect(() => {
    latest.current = props;
  });

  // A layout effect, so the frame is let go of before React removes it: its
  // document's pagehide must not be taken for a navigation.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (frame === null) return;
    mounted.current = true;
    controller.attach(frame);
    controller.setShouldOverrideUrlLoading((self, action) => {
      const question = latest.current.shouldOverrideUrlLoading;
      return question === undefined ? Promise.resolve('allow') : question(self, action);
    });
    const subscription = controller.events$.subscribe((event) => {
      dispatch(latest.current, controller, event);
    });
    latest.current.onWebViewCreated?.(controller);
    const initial = latest.current.initialRequest;
    if (initial !== undefined) controller.load(initial);
    return () => {
      mounted.current = false;
      subscription.unsubscribe();
      controller.setShouldOverrideUrlLoading(undefined);
      controller.detach();
    };
  }, [controller]);

  const zoomEnabled = props.zoomEnabled ?? true;
  useLayoutEffect(() => {
    controller.setZoomEnabled(zoomEnabled);
  }, [controller, zoomEnabled]);

  const refresh = useCallback(() => {
    const onRefresh = latest.current.onRefresh;
    if (onRefresh === undefined || refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    const done = (): void => {
      refreshingRef.current = false;
      if (mounted.current) setRefreshing(false);
    };
    onRefresh().then(done, done);
  }, []);

  const refreshable = props.onRefresh !== undefined;

  useEffect(() => {
    if (!refreshable) return;
    return controller.addDocumentHook((frameWindow) => {
      const doc = frameWindow.document;
      setShowsSameOriginDocument(true);
      const stop = attachPullGesture(doc, { isAtTop: () => documentIsAtTop(doc), onPull: refresh });
      return () => {
        stop();
        setShowsSameOriginDocument(false);
      };
    });
  }, [controller, refreshable, refresh]);

  useEffect(() => {
    const container = containerRef.current;
    if (!refreshable || showsSameOriginDocument || container === null) return;
    return attachPullGesture(container, { isAtTop: () => true, onPull: refresh });
  }, [refreshable, showsSameOriginDocument, refresh]);

  return (
    <Box ref={containerRef} sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <iframe
        ref={frameRef}
        title={props.title ?? 'Web page'}
        sandbox={frameSandbox}
        style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      />
      {refreshable && !showsSameOriginDocument && (
        <Box
          data-webview-pull-zone=""
          sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: pullZoneHeight, touchAction: 'none' }}
        />
      )}
      {refreshing && (
        <Box
          sx={{
            position: 'absolute',
            top: 12,
            left: '50%',
            transform: 'translateX(-50%)',
            display: 'flex',
            p: 1,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 2,
          }}
        >
          <CircularProgress size={24} aria-label={props.refreshingLabel ?? 'Refreshing'} />
        </Box>
      )}
    </Box>
  );
}
