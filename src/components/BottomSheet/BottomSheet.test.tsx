import {
  BottomSheetBackdrop,
  BottomSheetModal as PlatformBottomSheetModal,
} from '@gorhom/bottom-sheet';
import { act, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, BackHandler, Platform, Text } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { renderWithTheme } from '@test/render/renderWithTheme';

import BottomSheetModal, {
  type BottomSheetRef,
  useAppBottomSheetModal,
  useBottomSheetAnimationConfigsReducedMotionWorkaround,
} from '.';

const platformSheet = () => screen.UNSAFE_getByType(PlatformBottomSheetModal);

function Sheet(props: Partial<Parameters<typeof BottomSheetModal>[0]>) {
  const ref = useRef<BottomSheetRef>(null);
  return (
    <BottomSheetModal bottomSheetRef={ref} {...props}>
      <Text>content</Text>
    </BottomSheetModal>
  );
}

const renderHandle = () => {
  const Handle = platformSheet().props.handleComponent;
  return Handle ? renderWithTheme(<Handle animatedIndex={{}} animatedPosition={{}} />) : null;
};

afterEach(() => jest.restoreAllMocks());

describe('BottomSheetModal', () => {
  it('has no handle at all without a title', () => {
    renderWithTheme(<Sheet />);
    expect(platformSheet().props.handleComponent).toBeNull();
  });

  it('uses the title row as its handle', () => {
    renderWithTheme(<Sheet title="Post actions" />);
    renderHandle();
    expect(screen.getByText('Post actions')).toBeOnTheScreen();
  });

  it('lets a handleComponent of the caller replace the title handle', () => {
    const Custom = () => <Text>custom handle</Text>;
    renderWithTheme(<Sheet title="Post actions" handleComponent={Custom} />);
    expect(platformSheet().props.handleComponent).toBe(Custom);
  });

  it.each([
    [undefined, {}],
    ['none', { pressBehavior: 'none' }],
    ['close', { pressBehavior: 'close' }],
  ] as const)('dims with a 0.6 backdrop (press behaviour %p)', (backdropPressBehavior, press) => {
    renderWithTheme(<Sheet backdropPressBehavior={backdropPressBehavior} />);

    const backdrop = platformSheet().props.backdropComponent({ style: {} });
    expect(backdrop.type).toBe(BottomSheetBackdrop);
    expect(backdrop.props).toEqual({
      style: {},
      opacity: 0.6,
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      ...press,
    });
  });

  it('reads the snap points once', () => {
    renderWithTheme(<Sheet snapPoints={['90%']} />);
    screen.rerender(<Sheet snapPoints={['50%']} />);
    expect(platformSheet().props.snapPoints).toEqual(['90%']);
  });

  it('pans down to close unless the caller says otherwise', () => {
    renderWithTheme(<Sheet />);
    expect(platformSheet().props.enablePanDownToClose).toBe(true);
    screen.rerender(<Sheet enablePanDownToClose={false} />);
    expect(platformSheet().props.enablePanDownToClose).toBe(false);
  });

  it('stops being modal as it starts to close, not when its slide ends', () => {
    const onAnimate = jest.fn();
    renderWithTheme(<Sheet onAnimate={onAnimate} />);
    const dialog = () => screen.UNSAFE_getAllByProps({ role: 'dialog' })[0]!;
    act(() => platformSheet().props.onChange(0, 0, 0));
    expect(dialog().props['aria-modal']).toBe(true);

    act(() => platformSheet().props.onAnimate(0, -1, 0, 800));
    expect(dialog().props['aria-modal']).toBe(false);
    expect(onAnimate).toHaveBeenCalledWith(0, -1, 0, 800);
  });

  describe('Android back button', () => {
    function setUp(props: Partial<Parameters<typeof BottomSheetModal>[0]> = {}) {
      const subscriptions: { handler: () => boolean | null | undefined; remove: jest.Mock }[] = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        const subscription = {
          handler: handler as () => boolean | null | undefined,
          remove: jest.fn(),
        };
        subscriptions.push(subscription);
        return subscription;
      });
      renderWithTheme(<Sheet {...props} />);
      const close = jest.spyOn(PlatformBottomSheetModal.prototype, 'close');
      const setIndex = (index: number) => act(() => platformSheet().props.onChange(index, 0, 0));
      return { subscriptions, close, setIndex };
    }

    it('closes the open sheet instead of leaving the screen', () => {
      const onChange = jest.fn();
      const { subscriptions, close, setIndex } = setUp({ onChange });
      expect(subscriptions).toEqual([]);

      setIndex(0);
      expect(onChange).toHaveBeenCalledWith(0, 0, 0);
      expect(subscriptions[0].handler()).toBe(true);
      expect(close).toHaveBeenCalled();

      setIndex(-1);
      expect(subscriptions[0].remove).toHaveBeenCalled();
    });

    it('is swallowed by a sheet that only its content may close', () => {
      const { subscriptions, close, setIndex } = setUp({ enablePanDownToClose: false });

      setIndex(0);
      expect(subscriptions[0].handler()).toBe(true);
      expect(close).not.toHaveBeenCalled();
    });
  });
});

describe('useAppBottomSheetModal', () => {
  function Owner({
    modalProps,
    onMount,
    label = 'first',
  }: {
    modalProps?: object;
    onMount?: () => void;
    label?: string;
  }) {
    const { sheetRef, BottomSheetViewWrapper } = useAppBottomSheetModal();
    return (
      <>
        <Text onPress={() => sheetRef.current?.present()}>open</Text>
        <Text onPress={() => sheetRef.current?.close({ duration: 300 })}>close</Text>
        <Text onPress={() => sheetRef.current?.forceClose({ duration: 0 })}>force close</Text>
        <BottomSheetViewWrapper modalProps={{ title: 'Filter posts', ...modalProps }}>
          <Content onMount={onMount} label={label} />
        </BottomSheetViewWrapper>
      </>
    );
  }

  function Content({ onMount, label }: { onMount?: () => void; label: string }) {
    useEffect(() => onMount?.(), [onMount]);
    return <Text>{label}</Text>;
  }

  it('sizes the sheet to its content, pads it, and passes modalProps', () => {
    renderWithTheme(<Owner />);

    expect(platformSheet().props).toMatchObject({
      enableDynamicSizing: true,
      style: { paddingTop: 16, paddingBottom: 0 },
    });
    renderHandle();
    expect(screen.getByText('Filter posts')).toBeOnTheScreen();
  });

  it('lets modalProps override the dynamic sizing', () => {
    renderWithTheme(<Owner modalProps={{ enableDynamicSizing: false, snapPoints: ['90%'] }} />);

    expect(platformSheet().props).toMatchObject({
      enableDynamicSizing: false,
      snapPoints: ['90%'],
    });
  });

  it('keeps the sheet when the owner re-renders', () => {
    const onMount = jest.fn();
    renderWithTheme(<Owner onMount={onMount} />);
    screen.rerender(<Owner onMount={onMount} label="second" />);

    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(onMount).toHaveBeenCalledTimes(1);
  });

  it('fills sheetRef with the platform sheet, whose operations take an animation config', () => {
    const present = jest.spyOn(PlatformBottomSheetModal.prototype, 'present');
    const close = jest.spyOn(PlatformBottomSheetModal.prototype, 'close');
    const forceClose = jest.spyOn(PlatformBottomSheetModal.prototype, 'forceClose');
    renderWithTheme(<Owner />);

    act(() => screen.getByText('open').props.onPress());
    act(() => screen.getByText('close').props.onPress());
    act(() => screen.getByText('force close').props.onPress());

    expect(present).toHaveBeenCalled();
    expect(close).toHaveBeenCalledWith({ duration: 300 });
    expect(forceClose).toHaveBeenCalledWith({ duration: 0 });
  });
});

describe('useBottomSheetAnimationConfigsReducedMotionWorkaround', () => {
  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
  ] as const)(
    'on %s with reduce motion %p yields a config: %p',
    async (os, reduceMotion, yields) => {
      const platform = Platform.OS;
      Platform.OS = os;
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
      try {
        const { result } = renderHook(() =>
          useBottomSheetAnimationConfigsReducedMotionWorkaround(),
        );
        await act(async () => undefined);

        if (yields) expect(result.current).toMatchObject({ reduceMotion: ReduceMotion.Never });
        else expect(result.current).toBeUndefined();
      } finally {
        Platform.OS = platform;
      }
    },
  );
});
