/*
 * Renders the listed sections in order, each under its title, into the element the caller
 * supplies.
 */
import { createRoot } from 'react-dom/client';
import { PANEL_SECTIONS } from './sections';

function Panel() {
  return (
    <div>
      {PANEL_SECTIONS.map(({ title, Component }) => (
        <div key={title}>
          <h3>{title}</h3>
          <Component />
        </div>
      ))}
    </div>
  );
}

export function mountPanel(element: HTMLElement | null): void {
  // With a null element, nothing is mounted and no error is raised.
  if (element) createRoot(element).render(<Panel />);
}
