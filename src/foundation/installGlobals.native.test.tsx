/*
 * Puts probes that record their props in place of react-native's `Text` and `TextInput`, runs
 * `installGlobals` over them, then renders both components to see what the wrapper passes on.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text, TextInput } from 'react-native';
import { describe, expect, it } from 'vitest';
import { textInputModule, textModule } from '../../test/native/phone';
import { installGlobals } from './installGlobals';

// What react-native's own Text and TextInput receive, once the app's start-up has run.
const received: Record<string, Record<string, unknown>[]> = { Text: [], TextInput: [] };
const probe =
  (name: string): ComponentType<object> =>
  (props) => {
    received[name].push(props as Record<string, unknown>);
    return null;
  };
// The probes must be set before `installGlobals` runs, because the wrapper captures
// `module.default` at that moment; set afterwards, they would replace the wrapper itself.
textModule.default = probe('Text');
const inputStatics = { State: { currentlyFocusedInput: () => null } };
textInputModule.default = Object.assign(probe('TextInput'), inputStatics);
installGlobals();

describe('the start-up on a phone', () => {
  it.each([
    ['Text', () => <Text allowFontScaling>你好</Text>],
    ['TextInput', () => <TextInput allowFontScaling defaultValue="13800000001" />],
  ])('turns font scaling off for every %s, whatever it asks', (name, view) => {
    // The record arrays are shared by the tests, so earlier renders are cleared in place.
    received[name].length = 0;

    render(view());

    expect(received[name]).toHaveLength(1);
    expect(received[name][0]).toMatchObject({ allowFontScaling: false });
  });

  it('keeps what the text is given', () => {
    received.Text.length = 0;

    render(<Text numberOfLines={1}>你好</Text>);

    expect(received.Text[0]).toMatchObject({ numberOfLines: 1, children: '你好' });
    // Statics such as `State` have to be reachable on the wrapper too, which copies them from the
    // component it replaces.
    expect(textInputModule.default).toMatchObject(inputStatics);
  });
});
