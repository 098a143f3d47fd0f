/*
 * Draws an error card with a title, an optional message and a button that hands control back
 * through onRetry. It keeps no state, so the card stays until its parent stops rendering it.
 */
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActions from '@mui/material/CardActions';
import Typography from '@mui/material/Typography';

export interface ErrorRetryViewProps {
  readonly title: string;
  /**
   * Only undefined leaves the paragraph out; an empty string would still take up its padding.
   */
  readonly message?: string | undefined;
  readonly onRetry: () => void;
}

/** An error in the shape of an alert dialog, with one "Try again" button. */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  // The alert role lets screen readers announce the card when it appears.
  return (
    <Card
      role="alert"
      elevation={24}
      style={{ margin: '24px 40px' }}
      sx={{ maxWidth: 560, boxSizing: 'border-box' }}
    >
      <Typography variant="h6" component="h2" sx={{ padding: '24px 24px 0' }}>
        {title}
      </Typography>
      {message === undefined ? null : (
        <Typography variant="subtitle1" component="p" sx={{ padding: '20px 24px 24px' }}>
          {message}
        </Typography>
      )}
      <CardActions sx={{ justifyContent: 'flex-end', padding: '8px' }}>
        <Button variant="text" onClick={onRetry}>
          Try again
        </Button>
      </CardActions>
    </Card>
  );
}
