/*
 * Draws the signed-in user's profile page and runs its two actions, edit and sign-out. The details
 * start from the user's metadata and are then overlaid with the profile row fetched in an effect,
 * unless an edit was saved first. A saved edit goes to the page's state at once and to the back
 * end after it, where the outcome picks the snack bar. Signing out leaves the page first and then
 * waits for the auth bloc to report how it ended. The record counts are read from the shared data
 * service while drawing, not held in state.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { useAppRouter } from '@/core/router/useAppRouter';
import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { useAuthBloc } from '@/presentation/auth/bloc/authBlocContext';
import { SignOutEvent } from '@/presentation/auth/bloc/authEvent';
import { AuthError, AuthUnauthenticated } from '@/presentation/auth/bloc/authState';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { showSnackBar } from '@/presentation/common/widgets/showSnackBar';
import { HeaderIconButton } from '@/presentation/common/widgets/HeaderIconButton';
import { TirvanaHeader } from '@/presentation/common/widgets/TirvanaHeader';
import { DevoteeDataService } from '@/services/devoteeDataService';
import { SupabaseService } from '@/services/supabaseService';

import type { ProfileDetails, ProfileEdit } from './devoteeProfile';
import { detailsFromUser, editedDetails, saveProfileEdit, withProfileRow } from './devoteeProfile';
import { EditProfileDialog } from './widgets/EditProfileDialog';
import { ProfileCard } from './widgets/ProfileCard';
import { ProfileRow } from './widgets/ProfileRow';
import { ProfileStatCard } from './widgets/ProfileStatCard';
import { showSignOutFailed } from './showSignOutFailed';
import { SignOutDialog } from './widgets/SignOutDialog';

/**
 * One value instead of two booleans, so the edit and sign-out dialogs cannot be open together.
 */
type Dialog = 'none' | 'edit' | 'signOut';

/**
 * Merges a `Profile` entry into the router's `PageProps` interface, so the page's name and props
 * are type-checked where that interface is used.
 */
declare module '@/core/router/pageProps' {
  interface PageProps {
    /**
     * `Record<string, never>` admits an empty object but no named prop: the page takes its data
     * from the services, not from its caller.
     */
    Profile: Record<string, never>;
  }
}

/** The signed-in devotee's page: who they are, counts of their records, preferences, edit and sign-out. */
export function ProfileScreen() {
  const router = useAppRouter();
  const bloc = useAuthBloc();
  // Read again whenever the page comes back to the front, so the counts follow the data store.
  useIsFocused();
  const service = SupabaseService.instance;
  const user = service.currentUser;
  // The function form builds the details for the first render only; later values come through
  // `setDetails`. Without a user the name is empty, while gotra and rashi already hold "Kashyap"
  // and "Mesh (Aries)".
  const [details, setDetails] = useState<ProfileDetails>(() => detailsFromUser(user));
  const [chimesEnabled, setChimesEnabled] = useState(true);
  const [morningAlertEnabled, setMorningAlertEnabled] = useState(true);
  const [dialog, setDialog] = useState<Dialog>('none');
  // An edit saved before the profile row arrived wins over the row.
  const hasEdited = useRef(false);
  // The effect below depends on the id rather than the user object, so a new object for the same
  // user does not fetch the row again.
  const userId = user?.id;

  // Fetches the profile row once per user id. Without an id there is nothing to fetch, and the
  // page keeps its first details.
  useEffect(() => {
    if (!userId) return;
    // Belongs to this run of the effect. The cleanup clears it on unmount or when the id changes,
    // so a late answer for the former user is dropped.
    let isShown = true;
    const loadProfileData = async () => {
      const profile = await SupabaseService.instance.fetchUserProfile(userId);
      // Checked after the await, so an edit saved while the fetch was running still counts. A null
      // profile leaves the details as they are.
      if (profile && isShown && !hasEdited.current) {
        // Merges into the current details, not those of the render that began the fetch. A row
        // with gotra "Bharadwaj" and no rashi turns "Kashyap" / "Mesh (Aries)" into "Bharadwaj" /
        // "Mesh (Aries)".
        setDetails((current) => withProfileRow(current, profile));
      }
    };
    // A failed fetch is swallowed on purpose: the page goes on with the details it has, and no
    // unhandled rejection is raised.
    loadProfileData().catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, [userId]);

  // Takes the dialog's raw fields, shows them on the page and closes the dialog before the write
  // has finished. The write's result decides just the message.
  const onSave = (form: ProfileEdit) => {
    // Normalised once, so the page and the store get the same texts: " Bharadwaj " becomes
    // "Bharadwaj", and a gotra of blanks becomes "Kashyap".
    const edit = editedDetails(form);
    // Set before the write starts, so a row that arrives during it cannot put the old texts back.
    // As a ref it is visible at once to the running fetch, which a state value captured by the
    // effect would not be.
    hasEdited.current = true;
    // The edit has no `avatarUrl`, so spreading it over the current details keeps the picture.
    setDetails((current) => ({ ...current, ...edit }));
    setDialog('none');
    // Not awaited, so the dialog closes without waiting for the network. `saveProfileEdit`
    // resolves to false when there is no user, when one of its two writes reports false and when a
    // write rejects; these cases share the error message below.
    void saveProfileEdit(service, edit, details.avatarUrl).then((isSaved) => {
      if (isSaved) {
        showSnackBar(
          pick('Devotee profile updated successfully!', 'प्रोफ़ाइल सफलतापूर्वक अपडेट की गई!'),
          { tone: 'success' },
        );
      } else {
        showSnackBar(pick('Profile could not be saved.', 'प्रोफ़ाइल सहेजी नहीं जा सकी।'), {
          tone: 'error',
          icon: 'alert-circle-outline',
        });
      }
    });
  };

  // The state machine and the router were taken while the page stood, so closing it first is safe. The
  // sign-in page follows the signed-out state: until then the router would still send "/login" home. A
  // sign-out that ends in an error is told, wherever the devotee then is.
  const onSignOut = () => {
    setDialog('none');
    router.pop();
    // Subscribed before the event is added, so a state emitted early in the sign-out is not
    // missed. States other than the two below, such as one for work in progress, leave the
    // subscription running.
    const stopListening = bloc.subscribe((state) => {
      if (state instanceof AuthUnauthenticated) {
        // Each outcome ends the subscription first; otherwise a later sign-out or auth error would
        // trigger this page's reaction again.
        stopListening();
        router.go('/login');
      } else if (state instanceof AuthError) {
        stopListening();
        showSignOutFailed();
      }
    });
    // Must stay last: it starts the sign-out whose result the listener above waits for.
    bloc.add(new SignOutEvent());
  };

  // Looked up during the render, and the counts below are the lengths of its lists at that moment.
  // A change in the lists shows up with the next redraw.
  const data = DevoteeDataService.instance;
  // Shared by the header's pencil, the card's camera badge and the "Edit Devotee Details" row, so
  // the three open the same dialog.
  const openEdit = () => setDialog('edit');
  const editButton = (
    <HeaderIconButton
      icon="pencil-outline"
      label={pick('Edit Profile', 'प्रोफ़ाइल संपादित करें')}
      onPress={openEdit}
      testID="profile-edit"
    />
  );

  // The dialogs are mounted only while open. Each opening therefore builds a new edit dialog
  // filled from the current `details`, and text typed before a cancel is gone the next time.
  return (
    <View style={styles.page} testID="profile-screen">
      <TirvanaHeader showBell action={editButton} />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileCard
          details={details}
          email={user?.email || undefined}
          phone={user?.phone || undefined}
          onEdit={openEdit}
        />
        <View style={styles.stats}>
          <ProfileStatCard
            label={pick('Pujas', 'पूजा')}
            count={data.bookings.length}
            caption={pick('Booked', 'बुक की गई')}
            icon="spa-outline"
            onPress={() => router.push('/bookings')}
            testID="profile-stat-bookings"
          />
          <ProfileStatCard
            label={pick('Astro', 'ज्योतिष')}
            count={data.consultations.length}
            caption={pick('Sessions', 'परामर्श')}
            icon="white-balance-sunny"
            onPress={() => router.push('/consultations')}
            testID="profile-stat-consultations"
          />
          <ProfileStatCard
            label={pick('Orders', 'ऑर्डर')}
            count={data.prasadOrders.length}
            caption={pick('Sacred', 'पवित्र')}
            icon="shopping-outline"
            onPress={() => router.push('/prasad-orders')}
            testID="profile-stat-orders"
          />
        </View>
        <View style={styles.box}>
          <ProfileRow
            icon="book-open-page-variant-outline"
            title={pick('My Puja Bookings', 'मेरी पूजा बुकिंग')}
            subtitle={pick(
              'Active sankalps, certificates & recordings',
              'सक्रिय संकल्प, प्रमाण पत्र एवं रिकॉर्डिंग',
            )}
            onPress={() => router.push('/bookings')}
          />
          <ProfileRow
            icon="white-balance-sunny"
            title={pick('Astrology Consultations', 'ज्योतिष परामर्श')}
            subtitle={pick(
              'Past sessions, remedies & call recordings',
              'पिछले सत्र, उपाय एवं कॉल रिकॉर्डिंग',
            )}
            onPress={() => router.push('/consultations')}
          />
          <ProfileRow
            icon="truck-delivery-outline"
            title={pick('My Sacred Orders & Chadava', 'मेरे पवित्र ऑर्डर एवं चढ़ावा')}
            subtitle={pick(
              'Track BlueDart courier delivery & clips',
              'प्रसाद डिलीवरी और वीडियो क्लिप ट्रैक करें',
            )}
            onPress={() => router.push('/prasad-orders')}
          />
          <ProfileRow
            icon="bell-ring-outline"
            title={pick('Divine Notifications', 'दिव्य सूचनाएं')}
            subtitle={pick(
              'Aarti alerts, order status & live streams',
              'आरती अलर्ट, ऑर्डर स्थिति और लाइव दर्शन',
            )}
            onPress={() => router.pushPage('Notifications', {})}
          />
          <ProfileRow
            icon="account-edit-outline"
            title={pick('Edit Devotee Details', 'भक्त विवरण बदलें')}
            subtitle={pick(
              'Change name, gotra and family sankalp names',
              'नाम, गोत्र और पारिवारिक संकल्प नाम बदलें',
            )}
            onPress={openEdit}
          />
        </View>
        <View style={styles.box}>
          <ProfileRow
            icon="bell-outline"
            title={pick('Aarti Bell & Shankh Sound', 'आरती घंटी व शंख ध्वनि')}
            subtitle={pick(
              'Devotional chimes during live darshan',
              'लाइव दर्शन के दौरान मधुर ध्वनियां',
            )}
            trailing={
              <Switch
                value={chimesEnabled}
                onValueChange={setChimesEnabled}
                accessibilityLabel="Aarti Bell & Shankh Sound"
              />
            }
          />
          <ProfileRow
            icon="weather-sunset-up"
            title={pick('Daily Morning Darshan Alert', 'दैनिक प्रातः दर्शन अलर्ट')}
            subtitle={pick(
              'Get notified when live darshan starts at 06:00 AM',
              'सुबह 6:00 बजे लाइव दर्शन शुरू होने पर सूचना पाएं',
            )}
            trailing={
              <Switch
                value={morningAlertEnabled}
                onValueChange={setMorningAlertEnabled}
                accessibilityLabel="Daily Morning Darshan Alert"
              />
            }
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => setDialog('signOut')}
          style={({ pressed }) => [styles.signOut, pressed && styles.pressed]}
          testID="profile-sign-out"
        >
          <AppIcon name="logout" size={18} color={palette.errorDark} />
          <Text style={styles.signOutText}>
            {pick('Sign Out from Tirvana', 'Tirvana से लॉग आउट करें')}
          </Text>
        </Pressable>
      </ScrollView>
      {dialog === 'edit' ? (
        <EditProfileDialog
          initial={{ fullName: details.fullName, gotra: details.gotra, rashi: details.rashi }}
          onCancel={() => setDialog('none')}
          onSave={onSave}
        />
      ) : null}
      {dialog === 'signOut' ? (
        <SignOutDialog onStay={() => setDialog('none')} onSignOut={onSignOut} />
      ) : null}
    </View>
  );
}

/**
 * The stats row, the boxes and the sign-out button share a side margin of 16 with the card in
 * `ProfileCard`, which keeps their edges in line. Change it in both places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { paddingBottom: 32 },
  pressed: { opacity: 0.75 },
  stats: { flexDirection: 'row', gap: 10, marginHorizontal: 16, marginTop: 14 },
  box: {
    marginHorizontal: 16,
    marginTop: 14,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.cardBorder,
    backgroundColor: palette.white,
  },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 20,
    height: 50,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: palette.errorDark,
  },
  signOutText: { fontFamily: fontFamily.semiBold, fontSize: 15, color: palette.errorDark },
});
