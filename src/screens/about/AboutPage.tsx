import type { AboutActivity } from '../../config/aboutActivity';
import { ActivityPageShell } from '../shell/ActivityPageShell';
import { AboutContent } from './AboutContent';

/** Over a background image the page darkens it so its texts stay readable. */
const BACKGROUND_VEIL = 'rgba(0, 0, 0, 0.45)';

export interface AboutPageProps {
  readonly activity: AboutActivity;
}

/** The about page: the app's and the generator's versions, the publisher and the privacy policy. */
export function AboutPage({ activity }: AboutPageProps) {
  return (
    <ActivityPageShell
      activity={activity}
      body={
        <div
          data-about-veil={activity.backgroundImage === undefined ? 'none' : 'dark'}
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: activity.backgroundImage === undefined ? 'transparent' : BACKGROUND_VEIL,
          }}
        >
          {/* The page's own scroller: it keeps its position as long as the route. */}
          <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
            <AboutContent activity={activity} />
          </div>
        </div>
      }
    />
  );
}

/** Route builders load the page lazily, by this default. */
export default AboutPage;
