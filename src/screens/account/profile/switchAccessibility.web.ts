// In a browser the switch draws its own checkbox of role "switch" with its checked state: a role
// on the switch's frame too would expose it twice.
export const switchAccessibility = (_checked: boolean): Record<string, never> => ({});
