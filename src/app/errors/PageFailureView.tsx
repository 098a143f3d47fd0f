import { useContext, type CSSProperties, type ReactNode } from 'react';
import { NavigatorContext } from '../navigator/context';
import { ToolkitStringsContext } from '../root/toolkitStringsContext';

/** The app's own error text. */
export const SOMETHING_WENT_WRONG = 'Error. Something went wrong';
/** Said when a page's code could not be fetched (a dropped connection, mostly). */
export const PAGE_NOT_LOADED = 'This page could not be loaded. Check the connection and try again.';
const TRY_AGAIN = 'Try again';

const box: CSSProperties = {
  margin: '24px 40px',
  padding: '24px 24px 8px',
  maxWidth: 560,
  boxSizing: 'border-box',
  borderRadius: 4,
  background: '#fff',
  color: 'rgba(0, 0, 0, 0.87)',
  boxShadow: '0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14), 0 9px 46px 8px rgba(0,0,0,.12)',
  fontFamily: 'Roboto, sans-serif',
};
const heading: CSSProperties = { margin: 0, fontSize: 20, fontWeight: 500, lineHeight: 1.6 };
const text: CSSProperties = { margin: '20px 0 0', fontSize: 16, lineHeight: 1.75 };
const actions: CSSProperties = { display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 };
const button: CSSProperties = {
  padding: '6px 8px',
  border: 0,
  background: 'none',
  color: '#1976d2',
  font: 'inherit',
  fontSize: 14,
  fontWeight: 500,
  textTransform: 'uppercase',
  cursor: 'pointer',
};

/**
 * What stands in for a page that could not be shown: the error, a way to try
 * again and, where there is a page to go back to, a way back (not every
 * device has a back key). Drawn without the component library, whose code
 * may be what could not be loaded.
 */
export function PageFailureView({ message, onRetry }: { readonly message?: string; readonly onRetry: () => void }): ReactNode {
  const navigator = useContext(NavigatorContext);
  const strings = useContext(ToolkitStringsContext);
  return (
    <div role="alert" style={box}>
      <h2 style={heading}>{SOMETHING_WENT_WRONG}</h2>
      {message === undefined ? null : <p style={text}>{message}</p>}
      <div style={actions}>
        {navigator?.canPop === true ? (
          <button type="button" style={button} onClick={() => void navigator.maybePop()}>
            {strings.back}
          </button>
        ) : null}
        <button type="button" style={button} onClick={onRetry}>
          {TRY_AGAIN}
        </button>
      </div>
    </div>
  );
}
