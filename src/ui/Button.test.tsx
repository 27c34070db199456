/*
 * Checks the button in two layers: first the class names that buttonStyles builds from variant,
 * size and state, without rendering, then the rendered Button's presses, haptics, spinner and test
 * ids. The second layer looks for the same classes on the rendered tree, so a colour changed in
 * the styles has to be changed in both halves. Handlers and the haptic call are mocks, which lets
 * a test tell an ignored press from a completed one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { Button, buttonStyles, type ButtonSize, type ButtonVariant } from './Button';

/**
 * Splitting into whole names makes later checks exact: looking for h-12 in the list does not match
 * min-h-12, as it would in the plain string.
 */
function classes(text: string) {
  return text.split(/\s+/);
}

describe('button looks', () => {
  // The columns are the variant, its fill, its label colour and its spinner colour. The outline
  // row gives its border in the fill column. Label and spinner are listed apart because they can
  // differ: outline has #171717 for the label and black for the spinner.
  it.each<[ButtonVariant, string, string, string]>([
    ['default', 'bg-primary-500', 'text-white', 'text-white'],
    ['outline', 'border-[#DFDFEB]', 'text-[#171717]', 'text-black'],
    ['ghost', 'bg-transparent', 'text-black', 'text-black'],
    ['link', 'bg-transparent', 'text-[#5C63ED]', 'text-[#5C63ED]'],
    ['danger', 'bg-[#FFD7D7]', 'text-[#FF4E4E]', 'text-[#FF4E4E]'],
  ])('%s at rest', (variant, fill, label, spinner) => {
    const looks = buttonStyles({ variant });
    // arrayContaining ignores extra classes, so this fails only when a listed one is missing. The
    // first three are shared by all five variants.
    expect(classes(looks.container())).toEqual(expect.arrayContaining(['rounded-full', 'px-4', 'my-[3px]', fill]));
    expect(classes(looks.label())).toEqual(expect.arrayContaining(['font-medium', 'shrink-0', label]));
    expect(classes(looks.indicator())).toContain(spinner);
  });

  // Danger trades its colours when pressed: #FF4E4E is the label at rest and becomes the fill,
  // while the label turns #722222. Ghost and link stay transparent and show the press through
  // their label alone or not at all.
  it.each<[ButtonVariant, string, string]>([
    ['default', 'bg-[#444BBA]', 'text-[#9D9DB1]'],
    ['outline', 'bg-[#DFDFEB]', 'text-[#9D9DB1]'],
    ['danger', 'bg-[#FF4E4E]', 'text-[#722222]'],
    ['ghost', 'bg-transparent', 'text-[#5C63ED]'],
    ['link', 'bg-transparent', 'text-[#5C63ED]'],
  ])('%s pressed replaces its fill and label colour', (variant, fill, label) => {
    const looks = buttonStyles({ variant, pressed: true });
    expect(classes(looks.container())).toContain(fill);
    expect(classes(looks.label())).toContain(label);
    // Only one colour of each kind survives the merge.
    expect(classes(looks.label()).filter((c) => c.startsWith('text-[#') || c === 'text-white')).toEqual([label]);
  });

  // Disabled wins over pressed, so both values of pressed must give the same grey. Comparing the
  // complete list of bg- classes also proves that no variant or pressed fill is left beside it.
  it.each<ButtonVariant>(['default', 'outline', 'ghost', 'link', 'danger'])(
    '%s disabled is grey, even pressed',
    (variant) => {
      for (const pressed of [false, true]) {
        const looks = buttonStyles({ variant, disabled: true, pressed });
        expect(classes(looks.container()).filter((c) => c.startsWith('bg-'))).toEqual(['bg-[#DFDFEB66]']);
        expect(classes(looks.label())).toContain('text-[#CDCDE1]');
      }
    },
  );

  // The icon size has no label size of its own, which its undefined marks; the check at the end
  // then turns round.
  it.each<[ButtonSize, string[], string | undefined]>([
    ['default', ['h-12', 'px-4'], 'text-base'],
    ['lg', ['h-[58px]', 'px-8'], 'text-lg'],
    ['sm', ['h-9', 'px-3'], 'text-sm'],
    ['icon', ['size-9'], undefined],
  ])('size %s', (size, container, label) => {
    const looks = buttonStyles({ size });
    expect(classes(looks.container())).toEqual(expect.arrayContaining(container));
    // The pattern names the three sizes because colour classes begin with text- as well.
    if (label) expect(classes(looks.label())).toContain(label);
    else expect(looks.label()).not.toMatch(/text-(base|lg|sm)/);
  });

  // Full width is the default, so leaving the option out must not centre the button. Classes given
  // to container() replace those of the same kind instead of joining them: h-20 pushes out h-12,
  // and bg-white pushes out bg-primary-500.
  it('centres itself only when not full width, and lets the caller win a conflict', () => {
    expect(buttonStyles({}).container()).not.toContain('self-center');
    expect(buttonStyles({ fullWidth: false }).container()).toContain('self-center');
    const merged = classes(buttonStyles({}).container({ className: 'h-20 bg-white' }));
    expect(merged).toEqual(expect.arrayContaining(['h-20', 'bg-white']));
    expect(merged).not.toContain('h-12');
    expect(merged).not.toContain('bg-primary-500');
  });
});

describe('Button', () => {
  beforeEach(() => jest.useFakeTimers());
  // setup() spies on the shared Haptics module, so the spy has to be taken off again, and the
  // clock returned to real time, before other tests run.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The container's classes sit on the animated pressable, above the host view that carries the test id.
  function containerClass() {
    // The Button element carries the same test id but has no className here, so asking for a text
    // className passes over it and stops at the first match below. find throws when nothing
    // matches, which fails the test at this point.
    return screen.UNSAFE_root.find((n) => n.props.testID === 'pay' && typeof n.props.className === 'string').props
      .className as string;
  }

  // The given props are spread last and win over the defaults. A test that passes its own handler
  // must watch that one, since the mock returned here is then not attached.
  function setup(props: Partial<Parameters<typeof Button>[0]> = {}) {
    const haptic = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
    const handlers = { onPress: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() };
    const view = render(<Button testID="pay" label="Pay" {...handlers} {...props} />);
    return { haptic, ...handlers, view };
  }

  it('plays the haptic and calls onPress on a completed press', () => {
    const { haptic, onPress } = setup();
    fireEvent.press(screen.getByTestId('pay'));
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Checks label and fill together, as #FF4E4E is the fill while held and the label colour at
  // rest; only the bg- or text- prefix tells the two states apart.
  it('shows the pressed look while held and gives it back on release', () => {
    const { onPressIn, onPressOut } = setup({ variant: 'danger' });
    fireEvent(screen.getByTestId('pay'), 'pressIn', { nativeEvent: {} });
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pay-label').props.className).toContain('text-[#722222]');
    expect(containerClass()).toContain('bg-[#FF4E4E]');
    fireEvent(screen.getByTestId('pay'), 'pressOut', { nativeEvent: {} });
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pay-label').props.className).toContain('text-[#FF4E4E]');
  });

  // The two blocked states look different: loading keeps the variant's fill, while disabled turns
  // grey. The pressIn is sent as well, to show that a blocked button does not take on the pressed
  // look either.
  it.each([
    ['loading', { loading: true }, 'bg-primary-500'],
    ['disabled', { disabled: true }, 'bg-[#DFDFEB66]'],
  ])('a %s button ignores presses', (_name, props, fill) => {
    const { haptic, onPress, onPressIn } = setup(props);
    const target = screen.getByTestId('pay');
    fireEvent(target, 'pressIn', { nativeEvent: {} });
    fireEvent.press(target);
    expect(haptic).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    expect(containerClass()).toContain(fill);
  });

  it('drops the pressed look when it turns loading while held, without calling onPressOut', () => {
    const { onPressOut, view } = setup();
    fireEvent(screen.getByTestId('pay'), 'pressIn', { nativeEvent: {} });
    expect(containerClass()).toContain('bg-[#444BBA]');
    // Turning loading in the middle of a press is the case under test: the pressed state was set
    // while the button was still enabled and must not stay behind.
    view.rerender(<Button testID="pay" label="Pay" loading onPressOut={onPressOut} />);
    // The platform still delivers the release to a pressable that was disabled while held.
    const pressable = screen.UNSAFE_root.findAll(
      (n) => n.props.testID === 'pay' && n.props.onPressOut && n.props.onPressOut !== onPressOut,
    )[0];
    // The handler is called directly because fireEvent skips a disabled element. The search above
    // leaves out the caller's own mock, so this is the button's internal handler, which clears the
    // pressed state but does not pass the release on. act is needed because the call changes state
    // outside fireEvent.
    act(() => pressable.props.onPressOut({ nativeEvent: {} }));
    expect(containerClass()).toContain('bg-primary-500');
    expect(containerClass()).not.toContain('bg-[#444BBA]');
    expect(onPressOut).not.toHaveBeenCalled();
  });

  // Children come before the spinner, and the spinner before the label: with loading and a label
  // both set, only the custom child is left once one is given.
  it('shows the spinner while loading, and children over both', () => {
    const { view } = setup({ loading: true });
    expect(screen.getByTestId('pay-activity-indicator')).toBeTruthy();
    expect(screen.queryByTestId('pay-label')).toBeNull();
    view.rerender(
      <Button testID="pay" label="Pay" loading>
        <Text>custom</Text>
      </Button>,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByTestId('pay-activity-indicator')).toBeNull();
  });

  // The inner ids are built from the button's own, as in pay-label. Without one they must stay
  // unset rather than become a text such as "undefined-label".
  it('gives its label and spinner no test ids without a testID', () => {
    const { rerender } = render(<Button label="Pay" />);
    expect(screen.getByText('Pay').props.testID).toBeUndefined();
    rerender(<Button label="Pay" loading />);
    // Searches the whole tree, so an id on any inner element fails the test, not just one on the
    // spinner.
    expect(screen.UNSAFE_root.findAll((n) => n.props.testID !== undefined && n.props.testID !== null)).toHaveLength(0);
  });
});
