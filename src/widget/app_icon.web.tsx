import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactElement } from 'react';

import type { AppIconProps } from './app_icon_props';

// Drawn on a 24-unit grid in the current colour. Inline, they are part of the page's first
// screen: no icon font to wait for, nothing blank where a glyph will go.
const drawings: Readonly<Record<string, ReactElement>> = {
  home: <path d="M12 2.5 1.5 12H5v9h5.5v-6h3v6H19v-9h3.5z" />,
  heart: <path d="M12 21 3.2 12.2A5.4 5.4 0 0 1 12 5.6a5.4 5.4 0 0 1 8.8 6.6z" />,
  'calendar-alt': (
    <path
      fillRule="evenodd"
      d="M6 1.5h2.5V4h7V1.5H18V4h3v17H3V4h3zM5 9v10h14V9zm2 2h3v3H7zm5 0h3v3h-3zm-5 4.5h3v2.5H7z"
    />
  ),
  cog: (
    <g>
      {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
        <rect
          key={angle}
          x={10.2}
          y={1}
          width={3.6}
          height={5}
          rx={0.8}
          transform={`rotate(${angle} 12 12)`}
        />
      ))}
      <path
        fillRule="evenodd"
        d="M12 4.5a7.5 7.5 0 1 1 0 15 7.5 7.5 0 0 1 0-15zm0 4.5a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
      />
    </g>
  ),
  search: (
    <g fill="none" stroke="currentColor" strokeWidth={2.6} strokeLinecap="round">
      <circle cx={10} cy={10} r={6.5} />
      <path d="M15 15l6 6" />
    </g>
  ),
};

/** The icon drawn as inline SVG where a drawing exists, else from the icon font. */
export function AppIcon({ name, size, color, solid }: AppIconProps) {
  const drawing = drawings[name];
  if (drawing === undefined) {
    return <FontAwesome5 name={name} solid={solid} size={size} color={color} />;
  }
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      style={{ color, display: 'block', flexShrink: 0 }}
      aria-hidden="true"
      focusable="false"
    >
      {drawing}
    </svg>
  );
}
