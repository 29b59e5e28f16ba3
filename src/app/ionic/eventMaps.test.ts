// The bindings in this folder copy each element's event map from @ionic/react.
// When an upgrade of @ionic/core adds, renames or drops an event, this fails
// until the copy is brought in line.
import ionicDocs from '@ionic/core/dist/docs.json';
import backButtonSource from './IonBackButton.tsx?raw';
import pageComponentsSource from './pageComponents.ts?raw';

type EventMap = Record<string, string>;

/** The tag and event map of every `bind(...)` call in a module's source. */
function boundEventMaps(source: string): [string, EventMap][] {
  const calls = source.matchAll(/\(\s*'(ion-[a-z-]+)',\s*\w+,\s*\w+,\s*\{([^}]*)\}\s*,?\s*\)/g);
  return [...calls].map(([, tag, body]) => [
    tag,
    Object.fromEntries([...body.matchAll(/(\w+):\s*'(\w+)'/g)].map(([, prop, event]) => [prop, event])),
  ]);
}

const installedEvents = (tag: string): EventMap => {
  const component = ionicDocs.components.find((candidate) => candidate.tag === tag);
  if (!component) throw new Error(`@ionic/core has no ${tag}`);
  return Object.fromEntries(
    component.events.map(({ event }) => [`on${event[0].toUpperCase()}${event.slice(1)}`, event]),
  );
};

const bindings = [...boundEventMaps(pageComponentsSource), ...boundEventMaps(backButtonSource)];

describe('the bindings of our own', () => {
  it('are all found in their modules', () => {
    expect(bindings.map(([tag]) => tag)).toEqual(
      expect.arrayContaining(['ion-back-button', 'ion-item', 'ion-refresher', 'ion-select', 'ion-toggle']),
    );
    expect(bindings.length).toBe((pageComponentsSource.match(/\bbind</g) ?? []).length + 1);
  });

  it.each(bindings)('%s carries the events the installed @ionic/core fires', (tag, events) => {
    expect(events).toEqual(installedEvents(tag));
  });
});
