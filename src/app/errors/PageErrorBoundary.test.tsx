/*
 * Checks that a rendering error stays inside its boundary, using a child that throws while a
 * module flag is set and a sibling outside the boundary. The platform module is mocked so the
 * report ends in a spy. The steps depend on each other: fail, report, use the sibling, clear the
 * flag, retry.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { CrashReporter } from '../../platform/crashReporter';
import { PageErrorBoundary } from './PageErrorBoundary';

/**
 * Vitest lifts `vi.mock` above the imports, so the spy is hoisted with it and exists before
 * imported code can ask for the platform.
 */
const reporter = vi.hoisted(() => ({
  captureException: vi.fn(),
}));
vi.mock('../../platform', () => ({ platform: () => ({ crashReporter: reporter as unknown as CrashReporter }) }));

/**
 * Read on each render of Lesson; changing it redraws nothing until the boundary retries.
 */
let broken = true;
function Lesson() {
  if (broken) throw new Error('The lesson broke');
  return <h1>Lesson</h1>;
}

function Sibling() {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => { setTaps(taps + 1); }}>{`Tapped ${taps}`}</button>;
}

describe('PageErrorBoundary', () => {
  it('shows the error text in the failed page only, reports the error with the route name, and tries again', async () => {
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    render(
      <>
        <PageErrorBoundary routeName="/custompage_1">
          <Lesson />
        </PageErrorBoundary>
        <Sibling />
      </>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Error. Something went wrong');
    // Read without waiting, so the report has to reach the spy while `render` is still running.
    const [[capture]] = reporter.captureException.mock.calls as [[{ error: Error; hint: unknown }]];
    expect([capture.error.message, capture.hint]).toEqual(['The lesson broke', '/custompage_1']);
    await user.click(screen.getByRole('button', { name: 'Tapped 0' }));
    expect(screen.getByRole('button', { name: 'Tapped 1' })).toBeInTheDocument();

    broken = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('heading', { name: 'Lesson' })).toBeInTheDocument();
  });
});
