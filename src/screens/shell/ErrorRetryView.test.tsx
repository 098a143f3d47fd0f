/*
 * Renders ErrorRetryView alone and checks its optional message and its retry callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorRetryView } from './ErrorRetryView';

describe('ErrorRetryView', () => {
  it('shows only its title and the "Try again" button when it has no message', () => {
    render(<ErrorRetryView title="Error. Something went wrong" onRetry={vi.fn()} />);
    const alert = screen.getByRole('alert');
    // The text of the whole card is compared, title and button label joined with nothing between,
    // so any stray message text would fail the test.
    expect(alert.textContent).toBe('Error. Something went wrong' + 'Try again');
  });

  it('shows the message under the title and retries on the button', async () => {
    const onRetry = vi.fn();
    render(<ErrorRetryView title="Tracks" message="Could not load the tracks" onRetry={onRetry} />);
    expect(screen.getByRole('heading', { name: 'Tracks' })).toBeInTheDocument();
    expect(screen.getByText('Could not load the tracks')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
    // The callback must not run on render, only for the one click.
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
