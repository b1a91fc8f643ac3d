import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActivityIndicator, BaseCard, BaseText, EmptyRecord } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { phoneLinkColor, styles as shared } from '@/core/theme/styles';

import { openDialler } from '../dialler';
import { asList } from '../homeContent';
import {
  getTransportRoute,
  type Stoppage,
  type TransportEmployee,
  type TransportRoute,
} from '../services';
import { usePanelData } from '../usePanelData';

const handlePhonePress = (number: string) => openDialler(number, 'Error opening phone dial:');

function Stops({ stops }: { stops: unknown }) {
  return (
    <View>
      {asList<Stoppage>(stops).map((stop, index) => (
        <View key={`${stop.name}-${index}`}>
          <BaseText type="B18" numberOfLines={1}>
            {stop.name}
          </BaseText>
          <BaseText type="r18">{stop.arrivalTime?.formatted}</BaseText>
        </View>
      ))}
    </View>
  );
}

export function StudentTransport() {
  const palette = useAppSelector(selectColor);
  const { records, loading, failed } = usePanelData<TransportRoute[]>(
    getTransportRoute,
    [],
    'Error fetching transport routes:',
  );
  if (loading)
    return <ActivityIndicator size="large" color={palette.primary} testID="panel-loading" />;
  const routes = asList<TransportRoute>(records);
  if (routes.length === 0) return <EmptyRecord failed={failed} />;
  return (
    <View style={shared.ph10}>
      {routes.map((route, index) => (
        <BaseCard key={`${route.vehicle?.name}-${index}`}>
          <BaseText type="B18" align="center" numberOfLines={2} style={shared.mb20}>
            {`${route.vehicle?.name} (${route.vehicle?.registrationNumber})`}
          </BaseText>
          {asList<TransportEmployee>(route.employees).map((employee, position) => (
            <View key={`${employee.name}-${position}`} style={shared.mb10}>
              <BaseText type="B18" numberOfLines={1}>
                {employee.name}
              </BaseText>
              <View style={styles.row}>
                <BaseText type="r16">{`${employee.title} `}</BaseText>
                {employee.contactNumber ? (
                  <TouchableOpacity
                    accessibilityRole="link"
                    accessibilityLabel={employee.contactNumber}
                    onPress={() => handlePhonePress(employee.contactNumber!)}
                  >
                    <BaseText type="r16" color={phoneLinkColor} style={styles.link}>
                      {employee.contactNumber}
                    </BaseText>
                  </TouchableOpacity>
                ) : null}
              </View>
            </View>
          ))}
          <View style={styles.stops}>
            <Stops stops={route.arrivalStoppages} />
            <Stops stops={route.departureStoppages} />
          </View>
        </BaseCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { textDecorationLine: 'underline' },
  stops: { flexDirection: 'row', justifyContent: 'space-between' },
});
