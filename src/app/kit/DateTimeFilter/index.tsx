/*
 * Shows a filter button that opens the range calendar in a modal, and a tag with the chosen
 * period. The button's place in the window, measured after layout, serves as the top margin for a
 * second copy of the button inside the modal. Three pieces of state work side by side:
 * calendarShown drives the modal, the portal's open flag drives the focused look, and period feeds
 * the tag. The handlers change them together as each way of leaving the calendar requires, and
 * then tell the owner through its callbacks.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeferredValue } from '@core/hooks/useDeferredValue';
import { isIOS } from '@core/utils/environment/platform';

import { useLocalization } from '../../localization/LocalizationContext';
import { useFormattedMessage } from '../../localization/useFormattedMessage';
import DateRangeCalendar from '../DateRangeCalendar';
import { Calendar, RoundClose } from '../Icons/Singles';
import { MainFilterButton, useInputFilterPortal } from '../InputFilter';
import { Text } from '../Text';
import { useTheme } from '../theme';

export type DateTimeFilterHandle = { handleCancel: () => void; modalVisible: boolean };

export type DateTimeFilterProps = {
  onDone?: (start: Date, end: Date) => void;
  /**
   * Also called when the tag or the button copy in the modal is pressed, and through handleCancel
   * of the ref.
   */
  onCancel?: () => void;
  /**
   * Called after onCancel, so a press on the tag reports both.
   */
  onDateTagPress?: () => void;
  /**
   * Called each time the page's button opens the calendar.
   */
  initiateTimeSearch?: () => void;
  maxDays?: number;
  showDateTag?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the button copy inside the modal, while containerStyle styles the button on the page.
   */
  focusContainerStyle?: StyleProp<ViewStyle>;
  calendarContainerStyle?: StyleProp<ViewStyle>;
  calendarCancelButtonStyle?: StyleProp<ViewStyle>;
  ref?: Ref<DateTimeFilterHandle>;
};

type Period = [Date, Date];

const TAG_FORMAT: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'short', year: '2-digit' };

function DateTag({ dates, onPress }: { dates: Period; onPress: () => void }) {
  const { colors } = useTheme();
  const { primaryLocale } = useLocalization();
  // Both ends are formatted in the app's primary locale. A single picked day arrives as the same
  // date twice, so the tag reads like 05 Jan 24 - 05 Jan 24.
  const [start, end] = dates.map((date) => date.toLocaleDateString(primaryLocale.value, TAG_FORMAT));
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="dateTag"
      style={[styles.tag, { backgroundColor: colors.cardBackground200, borderColor: colors.mono500 }]}
    >
      <Text type="body14bs" color={colors.mono800}>{`${start} - ${end} `}</Text>
      <RoundClose size={16} />
    </Pressable>
  );
}

export default function DateTimeFilter({
  onDone,
  onCancel,
  onDateTagPress,
  initiateTimeSearch,
  maxDays = 31,
  showDateTag = true,
  containerStyle,
  focusContainerStyle,
  calendarContainerStyle,
  calendarCancelButtonStyle,
  ref,
}: DateTimeFilterProps) {
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const insets = useSafeAreaInsets();
  const [period, setPeriod] = useState<Period | undefined>(undefined);
  const [calendarShown, setCalendarShown] = useState(false);
  const [topOffset, setTopOffset] = useState(0);
  // The open flag and calendarShown do not follow each other, so each handler below has to decide
  // about both.
  const [, open, setOpen, anchorProps, , toggleFocus] = useInputFilterPortal({});
  // Owners read this derived value through the ref, not calendarShown itself.
  const modalVisible = useDeferredValue(calendarShown, 300);
  const self = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);

  // The handle is rebuilt when onCancel or modalVisible changes; without these dependencies the
  // ref would keep serving the old values.
  useImperativeHandle(
    ref,
    () => ({
      // Removes the tag and tells the owner, but leaves the calendar as it is.
      handleCancel: () => {
        setPeriod(undefined);
        onCancel?.();
      },
      modalVisible,
    }),
    [onCancel, modalVisible],
  );

  useEffect(() => {
    if (!calendarShown) return undefined;
    // Scrolls to the end 100 ms after the calendar is shown, which brings its lower buttons into
    // view when the content is taller than the screen. Closing or unmounting earlier cancels the
    // timer.
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 100);
    return () => clearTimeout(timer);
  }, [calendarShown]);

  const frame = useRef<number | undefined>(undefined);
  // The ref is read at unmount, so the latest requested frame is the one cancelled; cancelling 0
  // does nothing.
  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);
  // At most one measurement waits at a time, because a new layout event cancels the frame
  // requested before it.
  const measure = () => {
    cancelAnimationFrame(frame.current ?? 0);
    frame.current = requestAnimationFrame(() =>
      self.current?.measureInWindow((_x, y) => {
        // A missing or NaN position is ignored and the last good offset stays in use.
        if (Number.isFinite(y)) setTopOffset(y);
      }),
    );
  };

  const openCalendar = () => {
    // The old period is dropped on opening, so its tag does not come back if the calendar is then
    // cancelled.
    setPeriod(undefined);
    toggleFocus();
    setCalendarShown(true);
    initiateTimeSearch?.();
  };
  // A press on the button copy inside the modal closes the calendar. It flips the portal's focus
  // back with the same toggle that opening used.
  const closeFromCopy = () => {
    setCalendarShown(false);
    setPeriod(undefined);
    toggleFocus();
    onCancel?.();
  };
  // Its Cancel and a Done with nothing picked abandon the choice.
  const cancelCalendar = () => {
    // The period needs no clearing here, since openCalendar has already done it.
    setCalendarShown(false);
    setOpen(false);
    onCancel?.();
  };
  // The system's back request only hides the calendar: the open flag and the owner are left as they are.
  const hideOnBack = () => setCalendarShown(false);
  // The calendar calls this for Done and for the presets alike. Both flags are switched off, and
  // the period is kept only to show the tag.
  const doneCalendar = (start: Date, end: Date) => {
    setCalendarShown(false);
    setOpen(false);
    onDone?.(start, end);
    setPeriod([start, end]);
  };

  const placeholder = (formatMessage('dateRange') ?? '').toUpperCase();
  // Builds the same button for two places: on the page a press opens the calendar, in the modal it
  // closes it. Sharing the builder keeps label, icon and focus look equal.
  const trigger = (onPress: () => void, style: StyleProp<ViewStyle>) => (
    <MainFilterButton
      iconLeft={
        <View style={{ opacity: open ? 1 : 0.5 }}>
          <Calendar />
        </View>
      }
      placeholder={placeholder}
      placeholderStyle={open ? { color: colors.mono800 } : undefined}
      isFocused={open}
      onPress={onPress}
      portalAnchorProps={anchorProps}
      triggerStyle={style}
    />
  );

  // While the calendar is shown, an empty block 40 high holds the button's place on the page, so
  // only one trigger is rendered at a time.
  return (
    <View ref={self} onLayout={measure} testID="dateTimeFilter">
      {calendarShown ? <View style={styles.placeholderBlock} /> : trigger(openCalendar, containerStyle)}
      {showDateTag && period ? (
        <DateTag
          dates={period}
          onPress={() => {
            setPeriod(undefined);
            onCancel?.();
            onDateTagPress?.();
          }}
        />
      ) : null}
      <Modal
        visible={calendarShown}
        transparent
        animationType="fade"
        statusBarTranslucent
        supportedOrientations={['portrait', 'landscape']}
        presentationStyle={isIOS ? 'overFullScreen' : 'fullScreen'}
        onRequestClose={hideOnBack}
      >
        <View style={[styles.modal, { paddingTop: insets.top }]}>
          <ScrollView ref={scroll} style={styles.scrim} contentContainerStyle={styles.scrimContent}>
            <View style={{ marginTop: topOffset }}>
              <View style={styles.copy}>{trigger(closeFromCopy, focusContainerStyle)}</View>
              <DateRangeCalendar
                date={new Date()}
                maxDays={maxDays}
                onCancel={cancelCalendar}
                onDone={doneCalendar}
                containerStyle={calendarContainerStyle}
                cancelButtonStyle={calendarCancelButtonStyle}
              />
            </View>
            <View style={{ height: insets.bottom }} />
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * placeholderBlock and copy use the same height of 40; change them together.
 */
const styles = StyleSheet.create({
  placeholderBlock: { height: 40 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
  },
  modal: { flex: 1 },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  scrimContent: { paddingHorizontal: 16 },
  copy: { height: 40, marginBottom: 10 },
});
