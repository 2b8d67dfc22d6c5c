export function PropertyInformationsView(_props: Record<string, unknown>) { return null; }
