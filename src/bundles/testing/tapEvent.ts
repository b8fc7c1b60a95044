/** A finger's press as the phone reports it (a fresh event each time: the stepper marks it). */
export const tap = () => ({ nativeEvent: { pageX: 180, pageY: 420 } });
