/*
 * Loads the suppliers for the city and business in the route params and lists them as rows. The
 * effect fills the `suppliers` state, the list draws from it, and a press passes the whole
 * supplier record to the opener's `callBack` before the screen closes. The list stays empty until
 * a good reply arrives; a failed request is only logged here.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import type { Supplier } from '../../foundation/records/driver';
import { RegisterApi } from '../../foundation/services/RegisterApi';
import { colors } from '../../foundation/ui/theme';
import { registrationImages } from '../../images/registrationImages';
import { logFailure } from '../failureLog';

/**
 * The suppliers of a city and business. Only a pressed row is handed back: leaving the list
 * without pressing one keeps the supplier the join screen had.
 */
export function SelectJoinCompanyScreen({ navigation, route }: InnerScreenProps<'SelectJoinCompanyScreen'>) {
  // `tvCompanyName` serves the tick alone: it is compared with each row's name, not its id.
  const { cityCode, bizType, tvCompanyName, callBack } = route.params;
  const [suppliers, setSuppliers] = useState<Supplier[]>([]);

  useEffect(() => {
    // Belongs to one run of the effect. When the city or business changes, or the screen closes, a
    // late reply for the earlier pair is dropped and cannot replace newer rows.
    let open = true;
    RegisterApi.selectSupplierList({ cityCode, bizType })
      .then((reply) => {
        // A good reply without data counts as an empty list; one without `result` leaves the rows
        // as they were.
        if (open && reply.result) setSuppliers(reply.data ?? []);
      })
      .catch((error: unknown) => logFailure('selectSupplierList', error));
    return () => {
      open = false;
    };
  }, [cityCode, bizType]);

  const choose = (supplier: Supplier) => {
    // The opener holds the new supplier before this screen is popped, so it is already set when
    // the join screen shows again.
    callBack(supplier);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="join-company">
      <Text style={styles.heading}>请选择加盟商</Text>
      <FlatList
        data={suppliers}
        keyExtractor={(supplier) => supplier.id}
        renderItem={({ item }) => (
          <TouchableOpacity testID={`supplier-${item.id}`} style={styles.row} onPress={() => choose(item)}>
            <Text style={styles.name}>{item.supplierName}</Text>
            {item.supplierName === tvCompanyName ? (
              <Image
                testID="supplier-ticked"
                source={registrationImages.btn_radio_on_selected}
                style={styles.tick}
              />
            ) : null}
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  heading: {
    padding: px2dp(30),
    fontSize: spFontSize(32),
    fontWeight: 'bold',
    color: colors.textPrimary,
  },
  row: {
    height: px2dp(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  name: { flex: 1, fontSize: spFontSize(28), color: colors.textPrimary },
  tick: { width: px2dp(36), height: px2dp(36) },
});
