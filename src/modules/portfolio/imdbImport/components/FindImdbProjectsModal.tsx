import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { type Control, useWatch } from 'react-hook-form';
import {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import AppList from '@/components/AppList';
import Box, { AnimatedBox } from '@/components/Box';
import ControlledField from '@/components/ControlledTextField';
import { HEADER_HEIGHT } from '@/components/Header';
import { FullscreenLoader } from '@/components/Loader';
import { useTranslation } from '@/i18n';
import { windowHeight, windowWidth } from '@/utils/platform';
import { useKeyboardVisibility } from '@/components/useKeyboardVisibility';

import { useImdbProjectsSearch } from '../hooks/useImdbProjectsSearch';
import type { ProjectFormValues } from '../../projects/utils/types';
import { type ImdbSearchResult, toImdbProjectRow } from '../utils/types';
import ImdbProjectItem, { ESTIMATED_PROJECT_HEIGHT } from './ImdbProjectItem';
import KeyboardTopButton from './KeyboardTopButton';

/** After an empty answer the overlay gives way by itself. */
const EMPTY_ANSWER_CLOSE_MS = 1000;
const KEYBOARD_EXTRA_SPACE = 100;

type FindImdbProjectsModalProps = {
  control: Control<ProjectFormValues>;
  titleYOffset: number;
  handleProjectPress: (result: ImdbSearchResult) => void;
  onHide: () => void;
  scrollY?: SharedValue<number>;
};

const Result = memo(function Result({
  result,
  onPress,
}: {
  result: ImdbSearchResult;
  onPress: (result: ImdbSearchResult) => void;
}) {
  const row = useMemo(() => toImdbProjectRow(result), [result]);
  const handlePress = useCallback(() => onPress(result), [onPress, result]);
  return <ImdbProjectItem item={row} withCheckbox={false} onPress={handlePress} />;
});

const keyExtractor = (result: ImdbSearchResult) => result.imdbId;

/** Searches the film database while a new project's title is typed; a tap prefills the form. */
function FindImdbProjectsModal({
  control,
  titleYOffset,
  handleProjectPress,
  onHide,
  scrollY,
}: FindImdbProjectsModalProps) {
  const { t } = useTranslation();
  // Its own subscription: the overlay does not draw again with the whole form.
  const title = useWatch({ control, name: 'title' }) ?? '';
  const { results, isFetching, isEmptyAnswer, requestId } = useImdbProjectsSearch(title);
  const { keyboardVisible, keyboardCoordinates } = useKeyboardVisibility();

  const onHideRef = useRef(onHide);
  useEffect(() => {
    onHideRef.current = onHide;
  }, [onHide]);

  // A new request or another answer changes these and so cancels a pending close.
  useEffect(() => {
    if (!isEmptyAnswer) return;
    const timer = setTimeout(() => onHideRef.current(), EMPTY_ANSWER_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [isEmptyAnswer, requestId]);

  const top = useSharedValue(0);
  const opacity = useSharedValue(0);
  useEffect(() => {
    if (!titleYOffset) return;
    top.set(withTiming(titleYOffset - HEADER_HEIGHT - 25, { duration: 100 }));
    const timer = setTimeout(() => {
      opacity.set(withTiming(1, { duration: 100 }));
      top.set(withTiming(scrollY?.get() ?? 0, { duration: 300, easing: Easing.cubic }));
    }, 200);
    return () => clearTimeout(timer);
  }, [titleYOffset, top, opacity, scrollY]);

  const overlayStyle = useAnimatedStyle(() => ({ top: top.get(), opacity: opacity.get() }));
  const keyboardSpaceStyle = useAnimatedStyle(() => ({
    height: withTiming(
      (keyboardVisible.get() ? keyboardCoordinates.get().height : 0) + KEYBOARD_EXTRA_SPACE,
    ),
  }));

  const renderItem = useCallback(
    ({ item }: { item: ImdbSearchResult }) => <Result result={item} onPress={handleProjectPress} />,
    [handleProjectPress],
  );

  return (
    <>
      <AnimatedBox
        testID="portfolio.find_imdb_projects"
        position="absolute"
        left={0}
        width={windowWidth}
        height={windowHeight}
        bg="white"
        zIndex={1}
        style={overlayStyle}
      >
        <Box px="m" pb="12" borderBottomWidth={1} borderBottomColor="grey200">
          <ControlledField
            testID="portfolio.find_imdb_projects.title"
            control={control}
            name="title"
            placeholder={t('modules.portfolio.project_title')}
            autoFocus
            autoCorrect={false}
            spellCheck={false}
          />
        </Box>
        {isFetching ? (
          <FullscreenLoader
            testID="portfolio.find_imdb_projects.loader"
            loaderProps={{ size: 'extraLarge' }}
          />
        ) : (
          <Box flex={1}>
            <AppList
              testID="portfolio.find_imdb_projects.list"
              data={results}
              renderItem={renderItem}
              keyExtractor={keyExtractor}
              estimatedItemSize={ESTIMATED_PROJECT_HEIGHT}
              keyboardShouldPersistTaps="always"
              dismissKeyboardOnScroll={false}
            />
          </Box>
        )}
        <AnimatedBox style={keyboardSpaceStyle} />
      </AnimatedBox>
      <Box position="absolute" left={0} top={0} zIndex={2}>
        <KeyboardTopButton onPress={onHide} scrollY={scrollY} />
      </Box>
    </>
  );
}

export default memo(FindImdbProjectsModal);
