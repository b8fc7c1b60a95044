/*
 * Draws one member of the group order with avatar, phone, name and chosen lines, and offers to
 * remove the member or copy the choice. The cart is first reduced to its real items, and that list
 * decides both the buttons and the body. Either action sends a store request and, once it
 * succeeds, reads the group order again; the card changes nothing locally, so new content arrives
 * through its props.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { NetworkImage } from '@/common/base-components/image';
import { Text } from '@/common/base-core/i18n';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { errorFamilyOf } from '@/ordering/common/commonParams';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { actions } from '@/ordering/store';
import { handlesPinMemberCartInfo, queryDetailsPin } from '../pinController';
import { PIN_STATUS_CODES } from '../pinConstants';
import { PinOrderLine } from './PinOrderLine';
import { pictureOn, pinThemeColor } from './pinTheme';
import { cardStyles as styles } from './pinMemberCardStyles';

/**
 * Handles its own failure, so callers can chain it without another catch. A failed read leaves the
 * old details on screen, although the removal or copy before it went through.
 */
const refresh = () =>
  queryDetailsPin('').catch((error: unknown) =>
    console.warn('the group order was not read', error),
  );

/** Removes a member: tracked as the request leaves, the details read again only on success. */
function confirmDelete(member: JsonRecord, pinOrderId: string): void {
  // The callbacks use `hide` from the very call that returns it. That works because they run on a
  // later press, when the constant has been set.
  const hide = layoutService.confirm({
    content: '您确定要删除订餐人吗？',
    btnText: '确定',
    // The dialog closes first and does not wait for the request.
    onBtnClick: () => {
      hide();
      // The event below is sent without waiting for the outcome, so it counts confirmed removals,
      // including those that then fail.
      const request = actions.pinDelJoiner({ delUserId: member.userId, pinOrderId });
      bsLoggerUpload({ type: 'click', eventId: 'collagehomepage_delete_click', params: {} });
      Promise.resolve(request).then(refresh, (failure: unknown) =>
        console.warn('the member was not removed', asRecord(failure).code),
      );
    },
    lessBtnText: '取消',
    onLessBtnClick: () => hide(),
  });
}

/** Copies a member's choice into the user's own cart. */
function copyMember(member: JsonRecord, pinOrderId: string, isInitiator: boolean): void {
  Promise.resolve(
    actions.pinCopy({ pinOrderId, copyUserId: member.userId, promoter: isInitiator }),
  ).then(
    () => {
      // Unlike the delete event, this one is sent only after the copy has succeeded.
      bsLoggerUpload({ type: 'click', eventId: 'collagehomepage_same_click', params: {} });
      return refresh();
    },
    (failure: unknown) => {
      // Family 455 is the one failure the user is told about, in the failure's own words; the rest
      // go to the console.
      if (errorFamilyOf(failure) === 455) {
        layoutService.toast({ message: readNonEmptyText(asRecord(failure).msg) ?? '' });
      } else console.warn('the choice was not copied', asRecord(failure).code);
    },
  );
}

/**
 * `memo` compares these props one by one by identity. A changed member must therefore arrive as a
 * new object: altering the old one in place would leave the card as it was.
 */
export interface MemberCardProps {
  member: JsonRecord;
  isInitiator: boolean;
  pinOrderId: string;
  joinOrderStatus: number;
  imageResPath: string;
  staticImgRes: string;
}

function MemberCardView({
  member,
  isInitiator,
  pinOrderId,
  joinOrderStatus,
  imageResPath,
  staticImgRes,
}: MemberCardProps) {
  // Everything below that depends on an empty cart tests this list, so the tip in the header and
  // the text in the body cannot disagree.
  const lines = handlesPinMemberCartInfo(asRecord(member.cart)).realItems;
  const theme = pinThemeColor();
  const avatar = readNonEmptyText(member.headerImageUrl) ?? pictureOn(staticImgRes, 'def_user.png');
  let buttons = null;
  // There are three outcomes: an empty cart shows a tip, a filled cart in the normal status shows
  // buttons, and a filled cart in another status shows neither. Removing is offered to the
  // initiator alone, copying to joiners too.
  if (lines.length === 0) {
    buttons = <Text style={styles.tip}>{member.status === 1 ? '点餐中' : '未点单'}</Text>;
  } else if (joinOrderStatus === PIN_STATUS_CODES.NORMAL) {
    buttons = (
      <View style={styles.buttons}>
        {isInitiator ? (
          <Pressable
            style={[styles.smallButton, styles.greyButton]}
            onPress={() => confirmDelete(member, pinOrderId)}
            accessibilityRole="button"
          >
            <Text style={styles.greyButtonText}>删除</Text>
          </Pressable>
        ) : null}
        <Pressable
          style={[styles.smallButton, { borderColor: theme }]}
          onPress={() => copyMember(member, pinOrderId, isInitiator)}
          accessibilityRole="button"
        >
          <Text style={[styles.copyText, { color: theme }]}>跟TA一样</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.card} testID={`pin-member-${readNonEmptyText(member.userId) ?? ''}`}>
      <View style={styles.header}>
        <NetworkImage src={avatar} style={styles.avatar} needDefaultImage={false} />
        <View style={styles.who}>
          <Text disableTranslate style={styles.phone}>
            {readNonEmptyText(member.phone) ?? ''}
          </Text>
          <Text disableTranslate style={styles.userName} numberOfLines={1}>
            {readNonEmptyText(member.userName) ?? '鹿鸣轩用户'}
          </Text>
        </View>
        {buttons}
      </View>
      <View style={styles.body}>
        {lines.length === 0 ? (
          <Text style={styles.empty}>还没有选购餐品～</Text>
        ) : (
          lines.map((line, index) => (
            <PinOrderLine
              key={`${readNonEmptyText(line.id) ?? ''}_${index}`}
              line={line}
              imageResPath={imageResPath}
            />
          ))
        )}
      </View>
    </View>
  );
}

/** One member's card; a member whose entry did not change is not drawn again. */
export const PinMemberCard = memo(MemberCardView);
