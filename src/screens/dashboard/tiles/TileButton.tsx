import { createElement, useRef, useSyncExternalStore } from 'react';
import type { ComponentType, CSSProperties, ReactNode, Ref, RefAttributes, SyntheticEvent } from 'react';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { onDemandFacility } from '../../../platform/onDemand/onDemandFacility';

type TouchRipple = ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

// The tiles are the first screen, drawn before the component library has
// loaded: a plain button, with MUI's ink ripple joining it once its code is in.
const rippleCode = onDemandFacility(() =>
  import('@mui/material/ButtonBase/TouchRipple').then((module) => module.default as TouchRipple),
);
const rippleListeners = new Set<() => void>();

/** Starts loading the tiles' ink ripple, once; settles when it is in or has failed. */
export function preloadTileRipple(): Promise<void> {
  return rippleCode.load().then(
    () => {
      for (const listener of rippleListeners) listener();
    },
    () => {
      // A tile works without its ripple; a later press asks again.
    },
  );
}

const subscribeToRipple = (listener: () => void): (() => void) => {
  rippleListeners.add(listener);
  return () => {
    rippleListeners.delete(listener);
  };
};

/** What MUI's button base resets on a button, so the tile looks the same before and after its ripple loads. */
const BUTTON_RESET: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  borderRadius: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  textDecoration: 'none',
  color: 'inherit',
};

const useLoadedRipple = (): TouchRipple | undefined =>
  useSyncExternalStore(subscribeToRipple, () => rippleCode.loaded, () => undefined);

/** The ripple once its code is in: one component for the whole run, so its state survives renders. */
function TileRipple({ actions }: { readonly actions: Ref<TouchRippleActions> }): ReactNode {
  const Ripple = useLoadedRipple();
  return Ripple === undefined ? null : createElement(Ripple, { ref: actions });
}

const DISABLED: CSSProperties = { pointerEvents: 'none', cursor: 'default' };

export interface TileButtonProps {
  readonly label: string;
  readonly onClick: (() => void) | undefined;
  readonly style: CSSProperties;
  readonly children: ReactNode;
}

/**
 * A tile's one tap area, named by `label`, disabled without `onClick`: a
 * press starts an ink ripple at the touch point and a release, a move or
 * leaving the tile ends it, as on MUI's button base.
 */
export function TileButton({ label, onClick, style, children }: TileButtonProps) {
  const actions = useRef<TouchRippleActions>(null);
  const disabled = onClick === undefined;
  const start = (event: SyntheticEvent) => {
    if (rippleCode.loaded === undefined) void preloadTileRipple();
    actions.current?.start(event);
  };
  const stop = (event: SyntheticEvent) => {
    actions.current?.stop(event);
  };
  return (
    <button
      type="button"
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      onMouseDown={start}
      onTouchStart={start}
      onMouseUp={stop}
      onMouseLeave={stop}
      onTouchEnd={stop}
      onTouchMove={stop}
      onContextMenu={stop}
      onDragLeave={stop}
      onBlur={stop}
      style={{ ...BUTTON_RESET, ...(disabled ? DISABLED : undefined), ...style }}
    >
      {children}
      {disabled ? null : <TileRipple actions={actions} />}
    </button>
  );
}
