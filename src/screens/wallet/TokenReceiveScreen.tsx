// Where to send tokens to this wallet: the product chain with the wallet's own address and, unless
// one product-chain token was chosen, Ethereum with the deposit address the server names, asked
// again at every opening of its sheet. Without that address the sheet shows no code and nothing
// to copy: it waits, or says the address could not be loaded and offers to try again.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { ethAddressQuery } from '#/api/purchaseQueries';
import { useWalletAddress } from '#/api/tokenQueries';
import { SubHeader } from '../../components/SubHeader';
import type { RootStackParamList } from '../../navigation/routes';
import { useNavi } from '../../store/useNavi';
import { useUserState } from '../../store/userContext';
import { errorCode } from '../../utils/errorCode';
import { logger } from '../../utils/logger';
import { toAddressFormat } from '../../utils/toAddressFormat';
import { TokenReceiveFrom, type ReceiveOption } from './TokenReceiveFrom';

type Way = 'chain' | 'ethereum';

export function TokenReceiveScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TokenReceive'>>();
  const { t } = useTranslation();
  const [{ address, nickname }] = useUserState();
  const { nicknamePressed, setNicknamePressed } = useNavi();
  const walletAddress = useWalletAddress();
  const queryClient = useQueryClient();
  const [ethAddress, setEthAddress] = useState('');
  const [ethFailed, setEthFailed] = useState(false);
  // Only the newest fetch may fill the sheet: a late reply to an earlier press counts for nothing.
  const ethFetch = useRef(0);
  const [open, setOpen] = useState<Way>();
  const sheets = { chain: useRef<BottomSheetModal>(null), ethereum: useRef<BottomSheetModal>(null) };
  const currency = params?.currency;
  const ways: Way[] = currency !== undefined && currency !== 'KAVAX' ? ['chain'] : ['chain', 'ethereum'];

  const owner = { userName: nickname ?? '', userNameTitle: t('00129') };
  const options: Record<Way, ReceiveOption> = {
    chain: { title: t('00125'), desc: t('00128'), ...owner, adress: toAddressFormat(address ?? '', 'Kx') },
    ethereum: {
      title: t('00239'),
      desc: t('00240'),
      ...owner,
      adress: ethAddress,
      failed: ethFailed,
      onRetry: () => void fetchEthAddress(),
    },
  };

  const fetchEthAddress = async () => {
    const run = ++ethFetch.current;
    setEthAddress('');
    setEthFailed(false);
    try {
      const receiver = await queryClient.fetchQuery(ethAddressQuery(walletAddress));
      if (run === ethFetch.current) setEthAddress(receiver);
    } catch (error) {
      if (run !== ethFetch.current) return;
      logger.warn('receive: no deposit address', { code: errorCode(error) });
      setEthFailed(true);
    }
  };

  // Opening, as any move of the sheet, answers the header's one-shot request to show it.
  const onSheetChange = () => setNicknamePressed(false);

  const openSheet = (way: Way) => {
    if (way === 'ethereum') void fetchEthAddress();
    setOpen(way);
    sheets[way].current?.present();
    onSheetChange();
  };

  const closeSheet = (way: Way) => {
    sheets[way].current?.dismiss();
    setOpen(undefined);
  };

  useEffect(() => {
    if (nicknamePressed) openSheet('chain');
    // Only the flag's changes open the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nicknamePressed]);

  return (
    <View style={styles.root} testID="token-receive-screen">
      <SubHeader title={t('00195')} />
      {ways.map((way, index) => (
        <Pressable
          key={way}
          accessibilityRole="button"
          testID={`receive-row-${way}`}
          onPress={() => openSheet(way)}
          style={[styles.row, { backgroundColor: index === 0 ? '#fafafa' : '#ffffff' }]}
        >
          <Text style={[styles.rowTitle, { fontFamily: t('font:medium') }]}>{options[way].title}</Text>
        </Pressable>
      ))}
      {ways.map((way) => (
        <TokenReceiveFrom
          key={way}
          option={options[way]}
          sheetRef={sheets[way]}
          open={open === way}
          onChange={onSheetChange}
          onClose={() => closeSheet(way)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  rowTitle: { fontSize: 14, color: '#282828' },
});
