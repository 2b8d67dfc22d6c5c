export function RentDisableContentDialog(_props: Record<string, unknown>) { return null; }
