/*
 * Draws an opportunity as a swipeable list row: status, reference, description, company with
 * value, contact with the salesperson's initials, and a next-activity card while the opportunity
 * is in the pipeline. A tap stores the record as the selection and pushes the opportunity scene; a
 * swipe uncovers the actions for its company and contact. The drag handlers and the tap handler
 * share one ref, so that the end of a drag does not open the scene. The row's background and the
 * card take their warning from the same record and flag, which keeps the two in agreement.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SwipeableRow } from '../../core/platform/SwipeableRow';
import type { Dispatch } from 'redux';
import { iconNames } from '../../core/navigation/iconNames';
import type { IconName } from '../../core/navigation/iconNames';
import { pushPage } from '../../core/navigation/navigationOps';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { Scenes } from '../../core/navigation/scenes';
import { theme } from '../../core/navigation/theme';
import { listRowStyle } from '../../core/ui/listRowStyle';
import { selectOpportunity } from '../../core/selection/selectionActions';
import { Icon } from '../../core/ui/Icon';
import { StatusIndicator } from '../../core/ui/StatusIndicator';
import { LinkedRecordActions } from '../../core/ui/LinkedRecordActions';
import { getDateString } from '../../core/ui/textHelpers';
import { getContactName } from '../../contacts/contactHelpers';
import {
  getNextActivityCardStyle,
  getNextActivityContainerStyle,
  getNextActivityIconColour,
  getNextActivityIconName,
  getOpportunityNextActivityWarning,
} from '../nextActivityWarning';
import type { OpportunityRecord } from '../opportunityRecord';
import { isShowNextActivity } from '../opportunityRules';
import { getColorForOpportunityStatus, getOpportunityStatusName } from '../opportunityVocabulary';
import { ContactInitialsBadge } from './ContactInitialsBadge';
import { CurrencyValue } from './CurrencyValue';
import { displayText } from '../../core/ui/textHelpers';

export interface OpportunityItemProps {
  item: OpportunityRecord;
  navigation?: AppNavigation;
  dispatch: Dispatch;
  /**
   * Travels as a route parameter to the opportunity scene, whose header uses it as the destination
   * of Cancel and of saving.
   */
  goToPage?: string;
  /**
   * Reaches the warning rule twice, for the row and for its card; both must get the same value or
   * their colours could disagree.
   */
  highlightNoDate?: boolean;
}

/**
 * Works out the warning from the record and colours the icon and the text with the one result. It
 * is mounted for a row in the pipeline and does not test that itself.
 */
function NextActivityCard({ item, highlightNoDate }: { item: OpportunityRecord; highlightNoDate: boolean }) {
  const warning = getOpportunityNextActivityWarning(item, highlightNoDate);
  const colour = getNextActivityIconColour(warning);
  // Undefined when there is no next activity at all; that case and a null date both read "Nothing
  // scheduled".
  const start = item.nextActivity?.startDate;
  return (
    <View style={[styles.card, getNextActivityCardStyle(warning)]} testID="next-activity">
      <Icon name={getNextActivityIconName(item.nextActivity) as IconName} size={14} color={colour} />
      <Text style={[styles.cardText, { color: colour }]}>
        {start === undefined || start === null ? 'Nothing scheduled' : getDateString(start, 'dd/MM/yyyy')}
      </Text>
    </View>
  );
}

export function OpportunityItem({
  item,
  navigation,
  dispatch,
  goToPage = Scenes.Opportunities.page,
  highlightNoDate = true,
}: OpportunityItemProps) {
  // A mouse drag ends in a click on the row: the first tap after a drag began is the drag's own.
  const isSwiped = useRef(false);
  // True when a salesman is set and the stage is not the final one. It decides three things
  // together: the warning background, the badge's variant and whether the card is drawn. A record
  // at stage 1 with a salesman gets them; take the salesman away and the row keeps its plain
  // background and has no card.
  const inPipeline = isShowNextActivity(item);
  const warning = getOpportunityNextActivityWarning(item, highlightNoDate);

  const onPress = () => {
    // The flag is used up here, so one press at most is swallowed per drag: after a swipe the
    // first press does nothing and the next one opens the scene. Closing the row clears it too, so
    // a press after that works at once. Being a ref, it changes without a redraw and the handler
    // reads its current value.
    if (isSwiped.current) {
      isSwiped.current = false;
      return;
    }
    // Selecting comes before pushing, so the store already holds this record when the new scene is
    // asked for.
    dispatch(selectOpportunity(item));
    pushPage(navigation, Scenes.Opportunity.page, { goToPage });
  };

  return (
    <SwipeableRow
      onSwipeableOpenStartDrag={() => {
        isSwiped.current = true;
      }}
      onSwipeableClose={() => {
        isSwiped.current = false;
      }}
      renderRightActions={() => (
        <LinkedRecordActions
          company={item.company}
          contact={item.contact}
          companyName={item.company?.name ?? null}
          contactName={getContactName(item.contact)}
          rowName="opportunity"
          dispatch={dispatch}
          navigation={navigation}
        />
      )}
    >
      {/* Found by its kind; a screen reader hears what it shows, its status included. */}
      <Pressable
        testID="opportunity"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.row, inPipeline ? getNextActivityContainerStyle(warning, item) : null]}
      >
        <StatusIndicator backgroundColor={getColorForOpportunityStatus(item.status ?? null)} statusName={getOpportunityStatusName(item.status)} />
        <View style={styles.texts}>
          <View style={styles.line}>
            <Icon name={iconNames.opportunity} size={14} color={theme.header} />
            <Text style={styles.ref}>{displayText(item.ref)}</Text>
          </View>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.desc}>
            {displayText(item.desc)}
          </Text>
          <View style={styles.spread}>
            <Text style={styles.muted}>{displayText(item.company?.name)}</Text>
            <CurrencyValue value={item.value} precision={0} />
          </View>
          <View style={styles.spread}>
            <Text style={styles.muted}>{getContactName(item.contact) ?? ''}</Text>
            <ContactInitialsBadge contact={item.salesman} isNextActivity={inPipeline} />
          </View>
          {inPipeline ? <NextActivityCard item={item} highlightNoDate={highlightNoDate} /> : null}
        </View>
      </Pressable>
    </SwipeableRow>
  );
}

/**
 * In the row style, alignItems must follow the spread to override the shared value; it keeps the
 * status indicator at the top beside several lines of text.
 */
const styles = StyleSheet.create({
  row: { ...listRowStyle, alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  ref: { fontWeight: 'bold', marginLeft: 6, color: theme.primaryFontColor, flexShrink: 1, minWidth: 0 },
  desc: { color: theme.primaryFontColor, marginTop: 2 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  // Beside the value and the badge, a long word wraps rather than pushing them out.
  muted: { color: theme.darkGrey, flexShrink: 1, minWidth: 0 },
  card: { flexDirection: 'row', alignItems: 'center', marginTop: 8, padding: 6, borderRadius: 4 },
  cardText: { marginLeft: 6, fontSize: 12 },
});
