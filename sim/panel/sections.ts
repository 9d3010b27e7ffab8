import type { ComponentType } from 'react';

/** Further sections of the simulator's panel (the order view stand-in and the like) register here. */
interface Section {
  title: string;
  Component: ComponentType;
}

let sections: Section[] = [];
const listeners = new Set<() => void>();

export const panelSections = {
  add(section: Section): void {
    sections = [...sections.filter((s) => s.title !== section.title), section];
    for (const listener of listeners) listener();
  },
  list: (): Section[] => sections,
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
