/*
 * Draws a screen of developer tools that change the app's shared state directly: the shown wallet
 * address, the selected cluster and the stored activity. Typed addresses go through the address
 * tools, whose result says what to alert, whether to move the wallet and whether to clear the
 * field. The two lookup rows instead ask the backend for the address that belongs to the stored
 * identifier. An environment check sits in front of it all, so none of the tools mount in
 * production.
 */
import { Paths } from 'expo-file-system';
import { type Href, useRouter } from 'expo-router';
import { reloadAppAsync } from 'expo';
import { useRef, useState } from 'react';
import { Alert, findNodeHandle, type ScrollView as NativeScrollView, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Pressable, Radio, ScrollView, Text, View } from '@/ui';
import { useCluster } from '@/wallet/cluster';
import { useTransactionStore } from '@/wallet/history';
import { useWalletStore } from '@/wallet/store';

import { getUserInfo } from '../api/wallet';
import { useUserIdentifier } from '../auth';
import { Env } from '../env';
import { NotFoundScreen } from '../shell/NotFoundScreen';
import { copyToClipboard } from '../utils/clipboard';
import { type AddressToolResult, impersonate, setAddressFromField } from './address-tools';
import { scrollToTop } from './native-helper';
import { Row, Section } from './sections';

const say = (title: string) => Alert.alert(title);

// Addresses are case-sensitive base58: no automatic capitals or corrections.
const ADDRESS_FIELD = { autoCapitalize: 'none', autoCorrect: false } as const;

/** Shows an address tool's outcome and moves the shown wallet when it names an address. */
function useApplyAddressTool() {
  // Both address forms share this hook, so an outcome is handled the same way in each. A result
  // without an address leaves the wallet as it was and still shows its alert.
  const setAddress = useWalletStore.use.setAddress();
  return (result: AddressToolResult) => {
    if (result.address) setAddress(result.address);
    say(result.alert);
  };
}

/**
 * Needs the cluster provider above it. The checked radio is found by network while the list key is
 * the name, so two entries sharing a network would both appear checked, and names have to be
 * unique.
 */
export function ClusterPickerFeature() {
  const { clusters, selectedCluster, setSelectedCluster } = useCluster();
  return (
    <View className="mb-6">
      <Text className="mb-2 text-lg font-bold text-black">Cluster:</Text>
      {clusters.map((cluster) => (
        <Radio
          key={cluster.name}
          className="py-2"
          label={cluster.name}
          accessibilityLabel={`${cluster.name} cluster`}
          checked={cluster.network === selectedCluster.network}
          onChange={() => setSelectedCluster(cluster)}
        />
      ))}
    </View>
  );
}

/**
 * The whole row is pressable so that a tap beside the text focuses the field. The button nested
 * inside takes its own presses, so pressing it does not focus the input. The text is handed to
 * impersonate as typed and stays in the field afterwards.
 */
function UserWalletSetting() {
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const apply = useApplyAddressTool();
  const onImpersonate = () => apply(impersonate(text));
  return (
    <Pressable
      onPress={() => input.current?.focus()}
      className="flex-row items-center border-b border-greyscale-border-default py-3"
    >
      <TextInput
        ref={input}
        className="flex-1 text-base text-black"
        placeholder="Address"
        {...ADDRESS_FIELD}
        value={text}
        onChangeText={setText}
      />
      <Pressable accessibilityRole="button" onPress={onImpersonate} className="px-2 py-1">
        <Text className="font-bold text-primary-500">Impersonate</Text>
      </Pressable>
    </Pressable>
  );
}

function AddressInputSetting() {
  const [text, setText] = useState('');
  const apply = useApplyAddressTool();
  // Used by both the keyboard's submit key and the Set button. The tool decides through clearField
  // whether the text goes, so the form itself needs no rule about which input is acceptable.
  const submit = () => {
    const result = setAddressFromField(text);
    if (result.clearField) setText('');
    apply(result);
  };
  return (
    <View className="border-b border-greyscale-border-default py-3">
      <Text className="mb-2 text-base font-medium text-black">Set Address</Text>
      <TextInput
        className="mb-2 h-11 rounded-lg border border-greyscale-border-default px-3 text-base text-black"
        placeholder="Enter wallet address..."
        {...ADDRESS_FIELD}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
      />
      <Button label="Set" size="sm" onPress={submit} />
    </View>
  );
}

/** Tools for developers and testers; a production build shows the fallback screen instead. */
export function DebugScreen() {
  // The check lives in its own component because DebugTools calls hooks: returning early there
  // would mean placing the check after them, and the stores would be subscribed to even in
  // production.
  if (Env.APP_ENV === 'production') return <NotFoundScreen />;
  return <DebugTools />;
}

function DebugTools() {
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  // Read when the scroll row is pressed, by which time the view is mounted; scrollToTop receives
  // both its native handle and the view itself.
  const scroll = useRef<NativeScrollView>(null);
  const { identifier } = useUserIdentifier();
  const address = useWalletStore.use.address();
  const setAddress = useWalletStore.use.setAddress();
  const clearTransactions = useTransactionStore.use.clearTransactions();

  // Only reports and never changes the wallet. The text is the looked-up address, else the shown
  // one, else empty. There is no catch, so this relies on getUserInfo reporting a failed request
  // through success instead of throwing.
  const showActualAddress = async () => {
    // Covers both a missing identifier and an empty one, before any request is made.
    if (!identifier) return say('User is not logged in');
    const info = await getUserInfo(identifier);
    say(`Actual: ${(info.success && info.address) || address || ''}`);
  };

  const resetImpersonation = async () => {
    if (!identifier) return say('User is not logged in');
    const info = await getUserInfo(identifier);
    // A failed lookup has no address: keep the shown one rather than clearing it.
    if (!info.success || !info.address) return say('Reset impersonation failed!');
    // Reached only with a successful lookup that holds an address. Setting the own address is all
    // that ends an impersonation, since impersonating merely replaced the shown address in this
    // same store.
    setAddress(info.address);
    say('Reset impersonation success!');
  };

  const clearStorage = () => {
    clearTransactions();
    say('Clear transaction storage success!');
  };

  // Without a cache path nothing is copied and no message appears. The copy is not awaited, which
  // void marks as intended.
  const copyCacheDirectory = () => {
    const cache = Paths.cache?.uri;
    if (cache) void copyToClipboard(cache);
  };

  // In the content style paddingTop wins over padding, so the top gets the inset alone and the
  // other sides get 16: an inset of 47 gives 47 at the top, not 63.
  return (
    <ScrollView ref={scroll} className="flex-1 bg-white" contentContainerStyle={{ paddingTop: top, padding: 16 }}>
      <ClusterPickerFeature />
      <Section title="Users">
        <UserWalletSetting />
        <AddressInputSetting />
        <Row title="Get Current User Actual Address" onPress={showActualAddress} />
        <Row title="Reset Impersonation" onPress={resetImpersonation} />
      </Section>
      <Section title="Data Control">
        <Row title="Clear Transaction Storage" onPress={clearStorage} />
        <Row title="Copy Cache Directory" onPress={copyCacheDirectory} />
      </Section>
      <Section title="Debug">
        <Row title="Reload App" onPress={() => void reloadAppAsync('Reload App')} />
        <Row title="Loading" />
        <Row title="Toast" />
        <Row
          title="Testing Native Scroll To Top"
          onPress={() => void scrollToTop(findNodeHandle(scroll.current), scroll.current)}
        />
        <Row title="Test navigation" onPress={() => router.navigate('/(headless)/debug' as Href)} />
      </Section>
      <Text className="mb-2 text-lg font-bold text-black">Sitemap</Text>
      <Pressable accessibilityRole="link" onPress={() => router.push('/_sitemap' as Href)}>
        <Text className="text-base text-primary-500 underline">Go to sitemap</Text>
      </Pressable>
    </ScrollView>
  );
}
