import { View } from 'react-native';
import { ticketStyles } from './ticketStyles';

/** The seam between body and strip: two cut-outs in the page colour and a dashed line. */
export function TicketSeam({ decorateColor }: { decorateColor: string }) {
  return (
    <View style={ticketStyles.seam}>
      <View style={[ticketStyles.cutLeft, { backgroundColor: decorateColor }]} />
      <View style={ticketStyles.dash}>
        <View style={ticketStyles.dashTop} />
        <View style={ticketStyles.dashLine} />
        <View style={ticketStyles.dashBottom} />
      </View>
      <View style={[ticketStyles.cutRight, { backgroundColor: decorateColor }]} />
    </View>
  );
}
