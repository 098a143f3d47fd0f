import Dialog from '@mui/material/Dialog';
import { usePageLayer } from '../../app/navigator';
import { useOwnedHolder } from '../../platform/state/useOwnedHolder';
import { CLOSE_WEB_VIEW_HANDLER, type JavaScriptHandlerSpec } from '../privacy/javaScriptHandlers';
import { UrlWebView } from '../privacy/UrlWebView';
import { UrlWebViewController } from '../privacy/UrlWebViewController';
import { UrlWebViewControllerContext } from '../privacy/urlWebViewControllerContext';
import { ownerKey } from '../webView/ownerKey';

export interface GamificationWebDialogProps {
  readonly url: string;
  /** Closes this dialog's own popup route; once it is gone, a further call does nothing. */
  readonly onClose: () => void;
}

const INSET_ANIMATION_MS = 100;

/**
 * The page the gamification item opens, in a rounded dialog 25 from the
 * sides and 65 from the top and bottom, without pull-to-refresh. The page may
 * call "closeWebView" to close it.
 */
export function GamificationWebDialog({ url, onClose }: GamificationWebDialogProps) {
  const pageLayer = usePageLayer();
  const controller = useOwnedHolder(() => new UrlWebViewController({ refreshable: false }));
  const handlers: readonly JavaScriptHandlerSpec[] = [
    {
      name: CLOSE_WEB_VIEW_HANDLER,
      callback: () => {
        onClose();
      },
    },
  ];
  return (
    <Dialog
      open
      onClose={() => {
        onClose();
      }}
      container={pageLayer}
      transitionDuration={INSET_ANIMATION_MS}
      maxWidth={false}
      slotProps={{
        paper: {
          'aria-label': 'Web page',
          style: {
            margin: '65px 25px',
            width: 'calc(100% - 50px)',
            height: 'calc(100% - 130px)',
            maxWidth: 'none',
            maxHeight: 'none',
            borderRadius: 14,
            overflow: 'hidden',
            transition: `margin ${INSET_ANIMATION_MS}ms ease-out`,
          },
        },
      }}
    >
      {controller === undefined ? null : (
        <UrlWebViewControllerContext value={controller}>
          <UrlWebView key={ownerKey(controller)} url={url} handlers={handlers} transparentBackground />
        </UrlWebViewControllerContext>
      )}
    </Dialog>
  );
}
