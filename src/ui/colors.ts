/** The console's palette; style tables refer to these by name. */
export const colors = {
  bg: '#f6f8fb',
  card: '#ffffff',
  text: '#1f2a37',
  muted: '#6b7280',
  primary: '#0f766e',
  danger: '#b91c1c',
  border: '#dbe2ea',
} as const;
