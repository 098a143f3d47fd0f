/*
 * Shows a dialog with three selects for hours, minutes and seconds and reports the chosen duration
 * in milliseconds. A change in TimerPicker updates its own state, is summed over the wheel table
 * and goes out through onPicked at once. "Ok" carries no value, so the caller has to keep the last
 * duration reported. The caller also owns the open flag: the dialog only asks to be closed through
 * onClose.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import FormControl from '@mui/material/FormControl';
import FormLabel from '@mui/material/FormLabel';
import NativeSelect from '@mui/material/NativeSelect';
import { usePageLayer, usePopupRoute } from '../../../app/navigator';
import { useToolkitStrings } from '../../../app/root/toolkitStringsContext';

/**
 * Counts from zero and leaves the count itself out: range(24) gives 0 to 23.
 */
const range = (count: number): readonly number[] => Array.from({ length: count }, (_, index) => index);

/**
 * The order here is the order on screen. Each key picks both the wheel's value in Picked and its
 * label in the toolkit strings, and unit is the milliseconds one step is worth. The longest
 * duration is 23 h 59 min 59 s, or 86,399,000 ms.
 */
const WHEELS = [
  { key: 'hours', values: range(24), unit: 3_600_000 },
  { key: 'minutes', values: range(60), unit: 60_000 },
  { key: 'seconds', values: range(60), unit: 1000 },
] as const;

/**
 * The keys come from the table, whose "as const" keeps them as literal types, so a wheel added
 * there must also get a starting value in TimerPicker.
 */
type Picked = Readonly<Record<(typeof WHEELS)[number]['key'], number>>;

/**
 * For 1 hour, 2 minutes and 3 seconds this adds 3,600,000, 120,000 and 3,000 to give 3,723,000.
 */
const toMilliseconds = (picked: Picked): number =>
  WHEELS.reduce((total, wheel) => total + picked[wheel.key] * wheel.unit, 0);

/**
 * Opening the dialog does not call onPicked, so a caller that keeps the duration must set it to
 * zero itself beforehand, as SleepTimerButton does.
 */
export interface TimerPickerDialogProps {
  readonly open: boolean;
  /** Every change of a wheel, as the whole duration picked in milliseconds. */
  readonly onPicked: (milliseconds: number) => void;
  /**
   * Called on "Ok" before onClose, and without the duration.
   */
  readonly onOk: () => void;
  /**
   * Called after "Ok" as well as on "Cancel" or dismissal, so it must not be taken to mean that
   * the pick was abandoned.
   */
  readonly onClose: () => void;
}

/** Hours, minutes and seconds, starting at zero each time it opens, over the page. */
export function TimerPickerDialog({ open, onPicked, onOk, onClose }: TimerPickerDialogProps) {
  const pageLayer = usePageLayer();
  usePopupRoute(open, onClose);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      container={pageLayer}
      slotProps={{
        paper: { 'aria-label': 'Sleep timer', style: { paddingBottom: 'env(safe-area-inset-bottom, 0px)' } },
      }}
    >
      {/* A fresh picker on each opening, so the wheels start at zero. */}
      {open ? <TimerPicker onPicked={onPicked} onOk={onOk} onClose={onClose} /> : null}
    </Dialog>
  );
}

function TimerPicker({ onPicked, onOk, onClose }: Omit<TimerPickerDialogProps, 'open'>) {
  const [picked, setPicked] = useState<Picked>({ hours: 0, minutes: 0, seconds: 0 });
  const strings = useToolkitStrings();
  return (
    <>
      {/* Each label stands above its wheel at its full width, so no label is cut on a narrow phone. */}
      <DialogContent style={{ display: 'flex', justifyContent: 'center', gap: 12, padding: 16, overflowY: 'auto' }}>
        {WHEELS.map((wheel) => (
          <FormControl key={wheel.key} variant="standard" style={{ flex: 'none' }}>
            <FormLabel htmlFor={`sleep-timer-${wheel.key}`} sx={{ whiteSpace: 'nowrap', typography: 'body2' }}>
              {strings[wheel.key]}
            </FormLabel>
            <NativeSelect
              value={picked[wheel.key]}
              inputProps={{ id: `sleep-timer-${wheel.key}`, 'aria-label': strings[wheel.key] }}
              onChange={(event) => {
                // The new value is built first because picked keeps its old contents until the
                // next render; reading it after setPicked would report the previous duration.
                // Number turns the select's text value into the number Picked requires.
                const next = { ...picked, [wheel.key]: Number(event.target.value) };
                setPicked(next);
                onPicked(toMilliseconds(next));
              }}
            >
              {wheel.values.map((value) => (
                <option key={value} value={value}>
                  {value}
                </option>
              ))}
            </NativeSelect>
          </FormControl>
        ))}
      </DialogContent>
      <DialogActions style={{ justifyContent: 'space-around' }}>
        <Button onClick={onClose}>Cancel</Button>
        <Button
          onClick={() => {
            // The order matters to a caller: SleepTimerButton starts its countdown from the
            // duration already reported, and only then is the picker closed.
            onOk();
            onClose();
          }}
        >
          Ok
        </Button>
      </DialogActions>
    </>
  );
}
