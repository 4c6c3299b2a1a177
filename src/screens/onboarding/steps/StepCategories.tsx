// The categories step: up to six interests as pills; a short choice is completed with related
// categories, and the books of the next two steps are picked from the choice.
import { useContext } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonOnboarding } from '../../../components/buttons/ButtonOnboarding';
import { RadioButton } from '../../../components/buttons/RadioButton';
import { colors } from '../../../components/theme';
import { verticalScale } from '../../../core/constants/scale';
import { GlobalContext } from '../../../core/contexts/GlobalContext';
import { WizardContext } from '../../../core/contexts/WizardContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import { HeaderOnBoarding } from '../header/HeaderOnBoarding';
import { completedChoice, getRecommendedBooks, MAX_CATEGORIES } from './recommendations';

/**
 * Keeps the chosen category ids in the wizard data and turns them into book recommendations when
 * the reader moves on. A press on a pill adds or removes an id. The sixth pick builds the
 * recommendations and moves on by itself, while a smaller choice does so through the button. Both
 * ways go through recommend, which may lengthen the choice first. There is no local state, so the
 * pills are drawn from the shared data.
 */
export function StepCategories() {
  const { data, setData, nextStep, bookRecommendations } = useContext(WizardContext);
  const categories = useContext(GlobalContext)?.searchableCategories ?? [];
  const { t } = useAppTranslation();
  const chosen = data.categoryIds ?? [];
  // At the limit the pills not chosen are disabled, while the chosen ones still take a press, so a
  // reader who comes back with six can drop one.
  const full = chosen.length >= MAX_CATEGORIES;

  /** Builds the recommendations from a choice, completing a short one in the wizard data. */
  const recommend = (choice: readonly string[]) => {
    // One or two picks are filled up to three with related ids: one pick gains at most two. Three
    // or more distinct ids come back unchanged, so the length check skips the write.
    const ids = completedChoice(choice);
    if (ids.length !== choice.length) setData((current) => ({ ...current, categoryIds: ids }));
    // Uses ids rather than data.categoryIds, which in this render still lacks the added
    // categories. Without books the recommendations become an empty list.
    bookRecommendations.set(getRecommendedBooks(data.books ?? [], ids));
    return true;
  };

  const press = (id: string) => {
    // Removing an id returns early, so the recommendations set before stay until recommend runs
    // again.
    if (chosen.includes(id)) {
      setData((current) => ({
        ...current,
        categoryIds: (current.categoryIds ?? []).filter((c) => c !== id),
      }));
      return;
    }
    // The chosen list of this render does not hold the new id yet, so next is built for the count
    // and for recommend. With five chosen, the sixth press makes next.length 6 and the step ends
    // without the button.
    const next = [...chosen, id];
    setData((current) => ({ ...current, categoryIds: [...(current.categoryIds ?? []), id] }));
    if (next.length >= MAX_CATEGORIES) {
      recommend(next);
      nextStep();
    }
  };

  // The subtitle counts down from six: two picks leave 4. The button is drawn only from one pick
  // on, which keeps recommend from running on an empty choice, where the related ids would come
  // from the table's first row.
  return (
    <View style={styles.body}>
      <HeaderOnBoarding
        title={t('Onboarding.infoCategories')}
        subtitle={`${t('Onboarding.almost')} ${MAX_CATEGORIES - chosen.length} ${t('Onboarding.more')}`}
      />
      <ScrollView contentContainerStyle={styles.pills} testID="categories-list">
        {categories.length === 0 ? (
          <ActivityIndicator size="small" color={colors.white} testID="categories-loading" />
        ) : (
          categories.map((category) => {
            const selected = chosen.includes(category.id);
            return (
              <View key={category.id} style={styles.pill}>
                <RadioButton
                  testID={`category-${category.id}`}
                  label={category.title}
                  value={category.id}
                  isSelected={selected}
                  isDisabled={!selected && full}
                  onPress={press}
                />
              </View>
            );
          })
        )}
      </ScrollView>
      {chosen.length > 0 ? (
        <View style={styles.bottom}>
          <ButtonOnboarding onPress={() => recommend(chosen)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(24),
  },
  pill: { margin: 5 },
  bottom: { paddingHorizontal: 20, paddingBottom: verticalScale(30) },
});
