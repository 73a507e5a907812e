/*
 * Turns the change-of-ownership form into a list of review sections and draws that list as an
 * accordion. Sections is a plain function that returns data, each item pairing ready-made content
 * with the route that edits it. ReviewAccordion takes those items and reports toggles and edits by
 * key and route, while the parent keeps the list of open keys and does the navigating.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  PROOF_OF_PAYMENT_TITLE,
  type ChangeOwnershipDocumentPicture,
  type ChangeOwnershipState,
} from '@/store';
import { BodyPrimary, ButtonSecondary, colors, RequestSuccessItem, TitleSmall } from '@/ui';

import { EquipmentsList, SpecialEquipmentsList } from '../../loads';
import type { ChangeOwnershipRouteName } from '../../params';
import { identificationEditRoute, identificationRows, type ReviewRow } from '../reviewRules';
import { Pressable } from '@/ui/press';

const t = (key: string) => translator.t(`changeOwnership.reviewChangeOwnershipRequest.${key}`);

export type ReviewSection = {
  /**
   * Matched against the accordion's open list and used in test IDs, so it has to be unique among
   * the sections.
   */
  key: string;
  title: string;
  content: ReactNode;
  /**
   * The step that the section's edit button asks the parent to open.
   */
  edit: ChangeOwnershipRouteName;
};

/**
 * The caption is the React key, so captions within one list must differ.
 */
function Rows({ rows }: { rows: ReviewRow[] }) {
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <RequestSuccessItem key={row.caption} title={row.caption} text={row.value} />
      ))}
    </View>
  );
}

/**
 * Thumbnails are drawn from the base64 text; the uri only helps to form the key. The index is part
 * of both keys because titles and uris may repeat.
 */
function DocumentGroups({ groups }: { groups: ChangeOwnershipDocumentPicture[] }) {
  return (
    <View style={styles.rows}>
      {groups.map((group, index) => (
        <View key={`${group.title}-${index}`} testID="review-document-group">
          <BodyPrimary>{group.title}</BodyPrimary>
          <ScrollView horizontal contentContainerStyle={styles.thumbnails}>
            {group.pictures.map((picture, at) => (
              <Image
                key={`${picture.uri}-${at}`}
                source={{ uri: `data:image/png;base64,${picture.base64 ?? ''}` }}
                resizeMode="contain"
                style={styles.thumbnail}
              />
            ))}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

/** The six parts of the review, from the form; the special loads only when there are some. */
export function Sections(form: ChangeOwnershipState): ReviewSection[] {
  // Groups without pictures and the proof of payment are left out. With a group of two pictures,
  // an empty group and a proof of payment, only the first remains. When nothing remains, the
  // documents section is still listed, so its edit button stays reachable.
  const documents = (form.reviewPictures ?? []).filter(
    (group) => group.pictures.length > 0 && group.title !== PROOF_OF_PAYMENT_TITLE,
  );
  // The array order is the order on screen. The special loads entry compares the length with 0 to
  // get a real false: a bare length of 0 would pass the filter below, which drops only false, and
  // end up in the list as a number.
  const sections: (ReviewSection | false)[] = [
    {
      key: 'idSection',
      title: t('idSection'),
      content: <Rows rows={identificationRows(form)} />,
      edit: identificationEditRoute(form),
    },
    {
      key: 'siteSection',
      title: t('siteSection'),
      content: (
        <Rows
          rows={[
            { caption: t('address'), value: form.completeAddress ?? '' },
            { caption: t('siteNumber'), value: form.siteNumber ?? '' },
          ]}
        />
      ),
      edit: 'InformInstalationChangeOwnership',
    },
    {
      key: 'activitySection',
      title: t('activitySection'),
      content: (
        <Rows
          rows={[
            { caption: t('className'), value: form.definedClass?.description ?? '' },
            { caption: t('activityName'), value: form.definedActivity?.description ?? '' },
          ]}
        />
      ),
      edit: 'RealtyType',
    },
    {
      key: 'loadRelationSection',
      title: t('loadRelationSection'),
      content: <EquipmentsList list={form.equipment} disableEdit />,
      edit: 'ChangeOwnershipEquipmentList',
    },
    (form.specialEquipment?.length ?? 0) > 0 && {
      key: 'specialLoadRelationSection',
      title: t('specialLoadRelationSection'),
      content: <SpecialEquipmentsList list={form.specialEquipment} disableEdit />,
      edit: 'SpecialEquipmentsList',
    },
    {
      key: 'documentsSection',
      title: t('documentsSection'),
      content: <DocumentGroups groups={documents} />,
      edit: 'ChangeOwnershipAddDocument',
    },
  ];
  // The type predicate narrows the result to ReviewSection[]. A form with no special loads gives
  // five sections, otherwise six.
  return sections.filter((section): section is ReviewSection => section !== false);
}

export type ReviewAccordionProps = {
  sections: ReviewSection[];
  /**
   * Keys of the expanded sections; several can be open at once, and an empty list collapses them
   * all.
   */
  open: string[];
  onToggle: (key: string) => void;
  onEdit: (route: ChangeOwnershipRouteName) => void;
};

/** Collapsible sections, each with its edit button. */
export function ReviewAccordion({ sections, open, onToggle, onEdit }: ReviewAccordionProps) {
  return (
    <View style={styles.accordion}>
      {sections.map((section) => {
        // Collapsed content is not rendered at all, so a section's content and its edit button can
        // be found only after its header has been pressed or its key put in open.
        const expanded = open.includes(section.key);
        return (
          <View key={section.key} style={styles.section}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              testID={`review-section-${section.key}`}
              onPress={() => onToggle(section.key)}
              style={styles.header}
            >
              <TitleSmall>{section.title}</TitleSmall>
              <FontAwesome5
                name={expanded ? 'chevron-up' : 'chevron-down'}
                size={16}
                color={colors.green}
              />
            </Pressable>
            {expanded ? (
              <View style={styles.content}>
                {section.content}
                <ButtonSecondary
                  testID={`review-edit-${section.key}`}
                  onPress={() => onEdit(section.edit)}
                >
                  {t('editButton')}
                </ButtonSecondary>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The hidden overflow on a section clips its children to the rounded corners.
 */
const styles = StyleSheet.create({
  accordion: { gap: 12 },
  section: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  rows: { gap: 12 },
  thumbnails: { gap: 12, paddingVertical: 8 },
  thumbnail: {
    width: 64,
    height: 64,
    borderWidth: 2,
    borderColor: colors.green,
    borderRadius: 6,
  },
});
