export function MapView(_props: Record<string, unknown>) { return null; }
