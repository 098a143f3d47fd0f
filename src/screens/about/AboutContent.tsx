/*
 * Builds the column of the about page from the app config, the activity and the theme. Text styles
 * are looked up by position in the theme and turned into CSS, and the spaces between the parts are
 * elements of their own. The two buttons leave the page in different ways: one hands the
 * publisher's website to the navigation service, the other pushes the privacy page onto the
 * navigator.
 */
import type { CSSProperties, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useActivityNavigation } from '../../app/navigation';
import { PageRoute, useNavigator } from '../../app/navigator';
import { useAppConfig } from '../../app/root/rootProviders';
import type { AboutActivity } from '../../config/aboutActivity';
import { withOpacity, type Argb } from '../../config/color';
import type { TextStylePosition, ThemeData } from '../../config/theme';
import { writeDeveloperLog } from '../../services/diagnostics';
import { PrivacyPolicyPage } from '../privacy/PrivacyPolicyPage';
import { cssColor } from '../theme/cssColor';
import { textStyleCss } from '../theme/textStyleCss';
import { useThemeData } from '../theme/ThemeScope';
import { describeError } from '../../platform/errorText/describeError';

/** The about page's description; this app has none. */
const ABOUT_DESCRIPTION = '';

/**
 * Looks up the theme's style at `position` and puts `color`, when given, in place of the style's
 * own. A theme without that style yields only the colour, or an empty object that is harmless to
 * spread.
 */
function mainTextStyle(theme: ThemeData, position: TextStylePosition, color?: Argb): CSSProperties {
  const style = theme.textStyles?.[position];
  if (style === undefined) return color === undefined ? {} : { color: cssColor(color) };
  return textStyleCss(color === undefined ? style : { ...style, color });
}

/**
 * A fixed space; `flex: none` keeps it from shrinking in the column.
 */
const gap = (height: number): ReactNode => <div aria-hidden="true" style={{ height, flex: 'none' }} />;
/**
 * A growing space. The basis of 0px makes the weights alone decide: 500 px left over among 1, 3
 * and 1 become 100, 300 and 100 px.
 */
const flexible = (weight: number): ReactNode => <div aria-hidden="true" style={{ flex: `${weight} 1 0px` }} />;

export function buildVersionLine(builderVersion: string, appVersion: string, theme: ThemeData): ReactNode {
  return <p style={{ margin: 0, textAlign: 'center', ...mainTextStyle(theme, 15) }}>{`VERSION ${builderVersion} / ${appVersion}`}</p>;
}

export function DeveloperPageButton({ website }: { readonly website: string }) {
  const theme = useThemeData();
  const navigation = useActivityNavigation();
  // The colour set may have no entry here; the button then goes without edge, text colour and fill
  // of its own.
  const accent = theme.colorSet[19];
  return (
    <ButtonBase
      onClick={() => {
        // A site no app can open fails with "Could not launch …"; the page shows nothing of it.
        navigation.openExternalUrl(website).catch((error: unknown) => {
          // The click handler does not wait for the launch, so the failure has to be caught here
          // or it would become an unhandled rejection.
          writeDeveloperLog(describeError(error));
        });
      }}
      style={{
        padding: '20px 40px',
        borderRadius: 4,
        ...(accent === undefined
          ? {}
          : {
              // An inset shadow draws the border inside the outline, as the button's own edge.
              boxShadow: `inset 0 0 0 1px ${cssColor(accent)}`,
              color: cssColor(accent),
              backgroundColor: cssColor(withOpacity(accent, 0.25)),
            }),
      }}
      sx={{ typography: 'button' }}
    >
      DEVELOPER&apos;S PAGE (AD)
    </ButtonBase>
  );
}

/**
 * Has no outer margin, because the column's own gaps set the distance to its neighbours.
 */
export function buildAboutDescription(description: string, theme: ThemeData): ReactNode {
  return <p style={{ margin: 0, padding: '0 16px', textAlign: 'center', ...mainTextStyle(theme, 11) }}>{description}</p>;
}

/**
 * The pushed page gets the policy's address and the same activity this link was given. The result
 * of the push is not awaited.
 */
export function TermsLink({ activity }: { readonly activity: AboutActivity }) {
  const theme = useThemeData();
  const navigator = useNavigator();
  return (
    <ButtonBase
      disableRipple
      onClick={() => {
        // Straight onto the route stack: no navigation listener hears of it.
        void navigator.push(new PageRoute(() => <PrivacyPolicyPage url={activity.privacyPolicyUrl} activity={activity} />));
      }}
      style={{ padding: '15px 8px', textDecoration: 'underline', ...mainTextStyle(theme, 8) }}
    >
      Terms &amp; Conditions
    </ButtonBase>
  );
}

/**
 * The about page's column: versions, names and the developer button at the
 * top, the terms link at the bottom; the flexible spaces share what height
 * is left over (1 : 3 : 1), and the page scrolls when there is none.
 */
export function AboutContent({ activity }: { readonly activity: AboutActivity }) {
  const config = useAppConfig();
  const theme = useThemeData();
  // Shared by the app name and the publisher name. It is spread before the text style, so a
  // property set by the theme's style wins over it.
  const nameSpacing: CSSProperties = { margin: 0, padding: '0 16px 16px', textAlign: 'center' };
  // The minimum height of 100% gives the flexible spaces something to share on a tall page, while
  // longer content can still grow past it and scroll.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%', boxSizing: 'border-box' }}>
      {gap(32)}
      {buildVersionLine(config.builderVersion, config.appVersion, theme)}
      {gap(24)}
      <h1 style={{ ...nameSpacing, ...mainTextStyle(theme, 5, theme.colorSet[19]) }}>{config.appName}</h1>
      {gap(4)}
      <p style={{ ...nameSpacing, ...mainTextStyle(theme, 6) }}>{activity.publisherName}</p>
      {flexible(1)}
      {gap(8)}
      <DeveloperPageButton website={activity.publisherWebsite} />
      {gap(16)}
      {buildAboutDescription(ABOUT_DESCRIPTION, theme)}
      {gap(32)}
      {flexible(3)}
      {flexible(1)}
      {gap(8)}
      <TermsLink activity={activity} />
      {gap(10)}
      {gap(10)}
    </div>
  );
}
