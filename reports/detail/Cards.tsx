/*
 * Draws the cards of a report's detail view: identity and contact rows, status and dates, refusal
 * reason, notes and author. The cards keep no state and load nothing, so what they show follows
 * entirely from their props. InfoCard and StatusCard receive the whole report plus status entries
 * already worked out by the parent, and ask detailRules for their rows and dates. The other three
 * receive one piece of the report, and the parent must check that it exists before mounting them.
 * Except for the refusal card, they share the frame built by cardStyle.
 */
import { StyleSheet, View } from 'react-native';

import { addressOf, initialOf } from '@/reports/list/listRules';
import type { Rapport } from '@/services/api/types';
import { fixedColour } from '@/theme/fixedColours';
import type { Palette } from '@/theme/palettes';
import { RENVOI_COLORS } from '@/theme/renvoi';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import { CardTitle, cardStyle, InfoRow, sectionTitle } from './DetailBits';
import {
  datesOf,
  infoEntries,
  type ProspectEntry,
  type StatusEntry,
  type StatusFlags,
} from './detailRules';

/**
 * Common to the two cards that read several fields of the report. The narrower cards declare their
 * own props instead.
 */
type CardProps = { rapport: Rapport; Colors: Palette };

/**
 * `status` and `flags` must be derived from the same statutAutorisation: the first colours the
 * initial, the second picks the outline, and a mismatch would show two statuses on one card.
 */
export const InfoCard = ({
  rapport,
  Colors,
  status,
  flags,
}: CardProps & { status: StatusEntry; flags: StatusFlags }) => {
  // The starting value repeats the border that cardStyle already sets, so a report that is neither
  // returned nor a draft looks like the other cards.
  let outline = { borderColor: Colors.border, borderWidth: 1 };
  // A 'renvoyer' report sets `returned` and gets the 1.5 wide border. At most one flag is true for
  // a status, so the order of these two tests does not change the result.
  if (flags.returned) outline = { borderColor: RENVOI_COLORS.border, borderWidth: 1.5 };
  else if (flags.draft) outline = { borderColor: '#D1D5DB', borderWidth: 1 };
  // `outline` has to come after the spread cardStyle, because the later entry wins in a style
  // array. The initial's square appends a hex alpha to the tint: '#EA580C' becomes '#EA580C20',
  // about 13% opaque, which works as long as tints are six-digit hex colours. Spreading an entry
  // into InfoRow also passes its `last` flag, which removes the final separator. The label doubles
  // as the React key, so two entries of one report must not share a label.
  return (
    <View style={[...cardStyle(Colors), outline]}>
      <View style={styles.head}>
        <View style={[styles.initialBox, { backgroundColor: `${status.tint}20` }]}>
          {/* Large text on the tint: the label's deeper shade on the light palette, the tint on the dark one. */}
          <AppText style={[styles.initial, { color: Colors.isDark ? status.tint : status.color }]}>
            {initialOf(rapport.nomRestaurant)}
          </AppText>
        </View>
        <View style={styles.names}>
          <AppText style={[styles.name, { color: Colors.text }]}>
            {rapport.nomRestaurant ?? ''}
          </AppText>
          <View style={styles.line}>
            <Icon name="location-outline" size={13} color={Colors.textMuted} />
            <AppText numberOfLines={1} style={[styles.small, { color: Colors.textMuted }]}>
              {addressOf(rapport.adresseRestaurant)}
            </AppText>
          </View>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.border }]} />
      {infoEntries(rapport).map((entry) => (
        <InfoRow key={entry.label} {...entry} Colors={Colors} />
      ))}
    </View>
  );
};

/**
 * Shows the authorisation status as a first pill, then the prospect status as a second one when
 * there is something to tell beyond 'nouveau'.
 */
export const StatusCard = ({
  rapport,
  Colors,
  status,
  prospect,
}: CardProps & { status: StatusEntry; prospect: ProspectEntry }) => {
  // `updated` is null when the report has not changed since its creation, and the refresh line is
  // then left out. With both times at 08:45 there is no line; an update at 18:00 the same day
  // gives 'MàJ 15/12/2026'.
  const dates = datesOf(rapport);
  // The test is on the exact value 'nouveau', so a status without an entry of its own still gets a
  // pill: 'ferme' appears as the raw word on grey.
  return (
    <View style={cardStyle(Colors)}>
      <AppText style={[sectionTitle, { color: Colors.text }]}>Statut du dossier</AppText>
      <View style={styles.pills}>
        <View style={[styles.pill, { backgroundColor: status.bg }]}>
          <Icon name={status.icon} size={14} color={status.color} />
          <AppText style={[styles.pillText, { color: status.color }]}>{status.label}</AppText>
        </View>
        {rapport.statutRestaurant !== 'nouveau' ? (
          <View style={[styles.pill, { backgroundColor: prospect.bg }]}>
            <AppText style={[styles.pillText, { color: prospect.color }]}>{prospect.label}</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.dates}>
        <View style={styles.line}>
          <Icon name="calendar-outline" size={13} color={Colors.textMuted} />
          <AppText style={[styles.small, { color: Colors.textMuted }]}>{dates.created}</AppText>
        </View>
        {dates.updated ? (
          <View style={styles.line}>
            <Icon name="refresh-outline" size={13} color={Colors.textMuted} />
            <AppText style={[styles.small, { color: Colors.textMuted }]}>{dates.updated}</AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
};

/**
 * Expects a comment that is not empty: DetailContent mounts it for a refused report whose
 * commentaireAdmin has text. It has its own surface instead of cardStyle, so the radius, padding
 * and bottom margin are repeated in `styles.refusal` and need changing in both places.
 */
export const RefusalCard = ({ comment, Colors }: { comment: string; Colors: Palette }) => {
  // Goes with a colour name to fixedColour, while the error red is read straight from the palette.
  const { isDark } = Colors;
  // borderLeftColor overrides borderColor on that edge alone, and with borderLeftWidth at 4 it
  // makes the red bar on the left.
  return (
    <View
      style={[
        styles.refusal,
        {
          backgroundColor: fixedColour('refusalBg', isDark),
          borderColor: fixedColour('refusalBorder', isDark),
          borderLeftColor: Colors.error,
        },
      ]}
    >
      <View style={styles.head}>
        <View style={[styles.refusalIcon, { backgroundColor: fixedColour('dangerTint', isDark) }]}>
          <Icon name="close-circle-outline" size={18} color={Colors.error} />
        </View>
        <AppText style={[styles.refusalTitle, { color: Colors.error }]}>Motif du refus</AppText>
      </View>
      <AppText style={[styles.refusalText, { color: fixedColour('refusalText', isDark) }]}>
        {comment}
      </AppText>
    </View>
  );
};

/**
 * Draws its title even for an empty string, so the parent leaves the card out when there are no
 * notes.
 */
export const NotesCard = ({ notes, Colors }: { notes: string; Colors: Palette }) => (
  <View style={cardStyle(Colors)}>
    <CardTitle icon="create-outline" title="Notes" Colors={Colors} />
    <AppText style={[styles.body, { color: Colors.text }]}>{notes}</AppText>
  </View>
);

export const AuthorCard = ({
  author,
  Colors,
}: {
  /**
   * NonNullable removes null and undefined from the optional author, which forces the caller to
   * test `rapport.commercial` first. Either name may still be missing; it is then replaced by an
   * empty string, so the word "undefined" cannot reach the screen.
   */
  author: NonNullable<Rapport['commercial']>;
  Colors: Palette;
}) => (
  <View style={cardStyle(Colors)}>
    <CardTitle icon="person-outline" title="Commercial" Colors={Colors} />
    <InfoRow
      icon="person-circle-outline"
      label="Nom"
      value={`${author.firstName ?? ''} ${author.lastName ?? ''}`}
      Colors={Colors}
      last
    />
  </View>
);

/**
 * `names` takes the width left beside the 56 wide square, and `line` and `small` may shrink, so a
 * long address is cut to one line instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  initialBox: {
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 24, fontWeight: '900' },
  names: { flex: 1, gap: 4 },
  name: { fontSize: 18, fontWeight: '800' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  small: { fontSize: 12, flexShrink: 1 },
  divider: { height: 1, marginVertical: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
  },
  pillText: { fontSize: 12, fontWeight: '700' },
  dates: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  refusal: {
    borderWidth: 1,
    borderLeftWidth: 4,
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
    gap: 10,
  },
  refusalIcon: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refusalTitle: { fontSize: 15, fontWeight: '800' },
  refusalText: { fontSize: 14, lineHeight: 20 },
  body: { fontSize: 14, lineHeight: 20, marginTop: 10 },
});
