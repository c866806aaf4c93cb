/** For a drawing whose words a control beside it already says: assistive tools skip it. */
export const drawnOnly = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
