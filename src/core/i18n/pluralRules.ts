// The phone's engine may lack Intl.PluralRules, which the plural choice needs: polyfilled here.
import 'intl-pluralrules';
