import React from 'react';
import { logger } from '@core';
import { Button } from '../../components/Button';
import { useEventMap } from '../context';
import type { EventMap, StoryButton } from '../types';
import { useClosePopup } from './useClosePopup';

/** The host's own members, which a "callback" button may never name. */
const RESERVED_NAMES = new Set([
  'whenStoryListIsEmpty',
  'closePopupCallback',
  'setClosePopupEvent',
  'isUrlHasValidRoute',
  'handleBtnPress',
  'storyScreenItemInfoTextHandler',
]);

/**
 * The host callback a "callback" button names: only an own function member of the event map that is
 * neither one of the reserved members nor a name every object inherits ("constructor", "toString", …).
 */
export function namedCallback(eventMap: EventMap, name: string): (() => void) | undefined {
  if (RESERVED_NAMES.has(name) || name in Object.prototype) return undefined;
  if (!Object.prototype.hasOwnProperty.call(eventMap, name)) return undefined;
  const member = eventMap[name];
  return typeof member === 'function' ? (member as () => void) : undefined;
}

function hasValidRoute(eventMap: EventMap, url: string): boolean {
  const { isUrlHasValidRoute } = eventMap;
  if (typeof isUrlHasValidRoute !== 'function') return false;
  try {
    return isUrlHasValidRoute(url) === true;
  } catch (error) {
    logger.error('Stories - isUrlHasValidRoute', error);
    return false;
  }
}

export interface StoryScreenButtonProps {
  button: StoryButton;
  type?: 'primary' | 'secondary';
}

/** A page button: hands its link or named callback to the host, then closes the viewer. */
export function StoryScreenButton({ button, type = 'primary' }: StoryScreenButtonProps) {
  const eventMap = useEventMap();
  const close = useClosePopup();
  // A link button shows only when the host says it can follow the link.
  if (button.eventType === 'url' && !hasValidRoute(eventMap, button.event)) return null;

  const onPress = () => {
    try {
      if (button.eventType === 'url') {
        if (typeof eventMap.handleBtnPress === 'function') eventMap.handleBtnPress(button.event);
      } else if (button.eventType === 'callback') {
        const callback = namedCallback(eventMap, button.event);
        if (callback) callback();
      }
    } catch (error) {
      logger.error('Stories - button', error);
    } finally {
      close();
    }
  };

  return <Button buttonType={type} label={button.title} onPress={onPress} testID={`story-button-${type}`} />;
}
