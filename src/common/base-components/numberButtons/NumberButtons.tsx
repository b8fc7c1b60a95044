/*
 * Chooses the look of the quantity stepper by `scene` and fills in the defaults the looks rely on.
 * The caller's callbacks are wrapped once here, so the looks share one contract: a plus press
 * carries page coordinates, while minus and count presses carry nothing. All hooks run before the
 * switch, which keeps their order the same when `scene` changes between renders.
 */
import { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { shallowEqual, useEvent } from '../utils';
import { LabelButton } from './LabelButton';
import type { NumberButtonsProps } from './numberButtonsTypes';
import { NumCircle } from './NumCircle';
import { NumSquare } from './NumSquare';
import { withPressDetail } from './withPressDetail';

function NumberButtonsView({
  scene = 'numCircle',
  quantity = 0,
  size = 'medium',
  wait = 300,
  theme = '#e40030',
  quantityBgColor = '#231e1f',
  txt = '',
  addCircleMode = 'full',
  subCircleMode = 'fill',
  addDisable = false,
  subDisable = false,
  noAnimation = false,
  isAppCare = false,
  addLabel,
  subLabel,
  onPress_add,
  onPress_sub,
  onPress_num,
}: NumberButtonsProps) {
  // The looks compare the count with 0 to tell open from closed, so a negative quantity is raised
  // first: -2 becomes 0 and shows the closed stepper.
  const count = Math.max(0, quantity);
  // `addDisable` is not consulted, so a disabled plus reports too. An event without `detail` and
  // without numeric page coordinates yields undefined and is dropped.
  const onAdd = useEvent((event: GestureResponderEvent) => {
    const reported = withPressDetail(event);
    if (reported) onPress_add?.(reported);
  });
  // The empty parameter list keeps the press event from leaking into the caller's callback.
  const onSub = useEvent(() => onPress_sub?.());
  const onNum = useEvent(() => onPress_num?.());

  switch (scene) {
    case 'numCircle':
      return (
        <NumCircle
          quantity={count}
          size={size}
          wait={wait}
          theme={theme}
          addCircleMode={addCircleMode}
          subCircleMode={subCircleMode}
          addDisable={addDisable}
          subDisable={subDisable}
          noAnimation={noAnimation}
          addLabel={addLabel}
          subLabel={subLabel}
          onAdd={onAdd}
          onSub={onSub}
          onNum={onNum}
        />
      );
    case 'numSquare':
      return (
        <NumSquare
          scene={scene}
          quantity={count}
          size={size}
          wait={wait}
          theme={theme}
          addDisable={addDisable}
          subDisable={subDisable}
          addLabel={addLabel}
          subLabel={subLabel}
          onAdd={onAdd}
          onSub={onSub}
          onNum={onNum}
        />
      );
    // Both labelled scenes share one component, and `scene` itself is passed on as its `look`.
    // They have no minus and no count to press, so only `onAdd` goes along.
    case 'choose':
    case 'disable':
      return (
        <LabelButton
          look={scene}
          txt={txt}
          quantity={count}
          wait={wait}
          theme={theme}
          quantityBgColor={quantityBgColor}
          addDisable={addDisable}
          isAppCare={isAppCare}
          addLabel={addLabel}
          onAdd={onAdd}
        />
      );
    default:
      return null;
  }
}

/**
 * The quantity stepper. It holds no count: the caller passes `quantity`, decides
 * in its callbacks whether a press changes anything, and passes the new count back.
 */
export const NumberButtons = memo(NumberButtonsView, shallowEqual);
