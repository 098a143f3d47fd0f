import type { ReactNode } from 'react';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import type { DividerRow, DrawerItem } from '../../config/drawer';
import type { IconStyle } from '../../config/theme';
import { useActivityNavigation } from '../../app/navigation';
import { cssColor } from '../theme/cssColor';
import { IconGlyph } from '../theme/IconGlyph';

export interface DrawerItemRowProps {
  readonly item: DrawerItem;
  readonly iconStyle: IconStyle | undefined;
  /** The lines drawn above the row. */
  readonly before?: ReactNode;
  /** The lines drawn below the row. */
  readonly after?: ReactNode;
}

/**
 * One activity row: its icon and title; a tap closes the drawer and then
 * opens the activity. The lines next to it stand inside its list item, so
 * the list counts activities only.
 */
export function DrawerItemRow({ item, iconStyle, before, after }: DrawerItemRowProps) {
  const navigation = useActivityNavigation();
  const iconSize = iconStyle?.size ?? 24;
  return (
    <li style={{ listStyle: 'none' }}>
      {before}
      <ListItemButton
        sx={{ minHeight: 56, paddingInline: '16px', gap: '16px' }}
        onClick={() => {
          void navigation.popAndNavigate(item.activity);
        }}
      >
        <span style={{ minWidth: iconSize + 5, display: 'flex', alignItems: 'center', flex: 'none' }}>
          <IconGlyph
            glyph={item.activity.icon}
            size={iconSize}
            color={iconStyle === undefined ? undefined : cssColor(iconStyle.color)}
            opacity={iconStyle?.opacity}
          />
        </span>
        <Typography variant="subtitle1" component="span">
          {item.activity.title}
        </Typography>
      </ListItemButton>
      {after}
    </li>
  );
}

/** A line between rows: 10 tall, its line inset from the start edge; it takes no taps. */
export function DrawerDividerRow({ row, color }: { readonly row: DividerRow; readonly color: string | undefined }) {
  return (
    <div
      role="separator"
      style={{
        listStyle: 'none',
        height: row.height,
        display: 'flex',
        alignItems: 'center',
        paddingInlineStart: row.indent,
        paddingInlineEnd: row.endIndent,
      }}
    >
      <span style={{ flex: '1 1 auto', height: row.thickness, backgroundColor: color }} />
    </div>
  );
}
